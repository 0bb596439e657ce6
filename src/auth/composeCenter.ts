import type { ProfileCenter } from './types';

/**
 * The current centre: with centre mode 1 the first centre of mode 2, with mode 2 the listed
 * centre of that id; otherwise, or when none matches, a record of the id alone.
 */
export function composeCenter(
  centerId: ProfileCenter['id'] | undefined,
  userCenters: ProfileCenter[] | undefined,
  multicenter: number | undefined,
): ProfileCenter {
  const centers = userCenters ?? [];
  const found =
    multicenter === 1
      ? centers.find((center) => center.multicenter === 2)
      : multicenter === 2
        ? centers.find((center) => center.id === centerId)
        : undefined;
  return found ?? ({ id: centerId } as ProfileCenter);
}

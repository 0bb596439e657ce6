import type { LoadingState } from '../../app';

const IDLE_DESCRIPTION = 'shrinkage:loading.getShrinkage';

/** Busy while any request runs; the first description set, in the order given. */
export function mergedLoading(states: readonly LoadingState[]): LoadingState {
  return {
    isLoading: states.some((state) => state.isLoading),
    description: states.find((state) => state.description)?.description ?? IDLE_DESCRIPTION,
  };
}

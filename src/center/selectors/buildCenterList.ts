import { sanitizeSearchQuery } from '../../app';
import type { ProfileCenter } from '../../auth';

export type CenterListOptions = {
  currentCenterId?: ProfileCenter['id'];
  excludeSelectedCenter?: boolean;
  groupCenters?: boolean;
  /** Already debounced; empty keeps every centre. */
  search?: string;
};

/** A section of grouped centres; `title` is absent for the centres without a group. */
export type CenterSection = { title?: string; key: string; data: ProfileCenter[] };

export type CenterList =
  { grouped: false; rows: ProfileCenter[] } | { grouped: true; sections: CenterSection[] };

const WITHOUT_GROUP = '\u0000without-group';

/** The centres a picker lists: shared ones only, filtered, then grouped in order of first sight. */
export function buildCenterList(
  source: readonly ProfileCenter[] | undefined,
  { currentCenterId, excludeSelectedCenter, groupCenters, search = '' }: CenterListOptions,
): CenterList {
  const query = sanitizeSearchQuery(search);
  const rows = (source ?? []).filter(
    (center) =>
      (center.multicenter ?? 0) > 1 &&
      !(excludeSelectedCenter && String(center.id) === String(currentCenterId)) &&
      (!query || sanitizeSearchQuery(center.name ?? '').includes(query)),
  );
  if (!groupCenters) return { grouped: false, rows };

  const sections = new Map<string, CenterSection>();
  for (const center of rows) {
    const name = center.fkCenterGroup?.name;
    const key = name || WITHOUT_GROUP;
    let section = sections.get(key);
    if (!section) {
      section = { title: name || undefined, key, data: [] };
      sections.set(key, section);
    }
    section.data.push(center);
  }
  return { grouped: true, sections: [...sections.values()] };
}

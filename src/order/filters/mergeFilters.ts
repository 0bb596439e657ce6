/**
 * The current filters overlaid with the given fields; a field given without a value is dropped.
 * Nothing changed gives back the same record, so readers are not refreshed for nothing.
 */
export function mergeFilters<Filters extends object>(current: Filters, given: Filters): Filters {
  const next = { ...current } as Record<string, unknown>;
  let changed = false;
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || value === null) {
      if (key in next) {
        delete next[key];
        changed = true;
      }
    } else if (next[key] !== value) {
      next[key] = value;
      changed = true;
    }
  }
  return changed ? (next as Filters) : current;
}

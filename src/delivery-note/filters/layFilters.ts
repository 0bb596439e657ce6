/**
 * The held filters with every field the payload carries laid over them; a field carried as
 * absent is removed. Always a new record, so that what follows an apply reacts to each one.
 */
export function layFilters<Filters extends object>(held: Filters, payload: Filters): Filters {
  const next = { ...held, ...payload };
  for (const key of Object.keys(payload) as (keyof Filters)[]) {
    if (payload[key] === undefined) delete next[key];
  }
  return next;
}

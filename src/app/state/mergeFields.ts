/** A, then B: B's fields overwrite A's, and one that B gives as undefined or null is cleared. */
export function mergeFields<Record extends object>(base: Record, change: object): Record {
  const next = { ...base } as { [key: string]: unknown };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined || value === null) delete next[key];
    else next[key] = value;
  }
  return next as Record;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The changes merged into the held record field by field, nested records the same way; a
 * field the changes leave absent (or undefined) keeps its value. Lists are replaced whole.
 */
export function deepMerge<Held extends object>(held: Held | undefined, changes: object): Held {
  const next: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) continue;
    next[key] = isRecord(value) && isRecord(next[key]) ? deepMerge(next[key], value) : value;
  }
  return next as Held;
}

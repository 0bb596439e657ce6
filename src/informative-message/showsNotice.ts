/**
 * Whether a read reply asks for the notice: a list that is empty or whose first record is not
 * read. Anything else leaves the notice as it is (`undefined`).
 */
export function showsNotice(data: unknown): boolean | undefined {
  if (!Array.isArray(data)) return undefined;
  if (data.length === 0) return true;
  return (data[0] as { read?: unknown } | null)?.read !== true;
}

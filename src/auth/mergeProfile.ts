/** One level deep: a field of the partial record replaces the field whole, records and lists too. */
export function mergeProfile<T extends object>(profile: T, partial: Partial<T>): T {
  return { ...profile, ...partial };
}

/** The held record's fields with the changes laid over them; a nested record is replaced whole. */
export function mergeOneLevel<Held extends object>(
  held: Held | undefined,
  changes: Partial<Held>,
): Held {
  return { ...held, ...changes } as Held;
}

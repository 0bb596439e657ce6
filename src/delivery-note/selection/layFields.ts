/** `held` with every field `partial` carries laid over it; one carried as absent is removed. */
export function layFields<Held extends object>(held: Held, partial: Partial<Held>): Held {
  const next = { ...held, ...partial };
  for (const key of Object.keys(partial) as (keyof Held)[]) {
    if (partial[key] === undefined) delete next[key];
  }
  return next;
}

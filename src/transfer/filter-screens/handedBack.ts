type Id = number | string | null | undefined;

/** A picker's hand-back counts when its id and name are set and the id is not the one held. */
export function handedBack(id: Id, name: string | null | undefined, held: Id): boolean {
  if (id === undefined || id === null || id === '' || id === 0 || !name) return false;
  return String(id) !== String(held);
}

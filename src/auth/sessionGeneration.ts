// Moved on by every sign-in and sign-out. Work begun under an older generation (a refresh, a
// repeated request, a reply's handling) stores nothing, sends nothing and changes nothing.
let generation = 0;

export const currentGeneration = () => generation;

export function nextGeneration(): number {
  generation += 1;
  return generation;
}

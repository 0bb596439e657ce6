/**
 * Where the counted line stands among the location's ids. A line that is not among them (a
 * position of -1) can go neither back nor forward and shows an empty bar.
 */
export function countProgress(count: number, idx: number) {
  const among = idx >= 0 && idx < count;
  return {
    atFirst: !among || idx === 0,
    atLast: !among || idx === count - 1,
    progress: !among ? 0 : count < 2 ? 1 : idx / (count - 1),
  };
}

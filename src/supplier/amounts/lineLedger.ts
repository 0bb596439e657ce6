/** What a ledger keeps of one line; `line` is the record it was last seen as. */
export type LedgerEntry<Line> = { line: Line };

/** The change from the entries last kept to these lines: entries from `first` were replaced. */
export type LedgerChange<Entry> = { entries: Entry[]; first: number; gone: Entry[]; come: Entry[] };

/**
 * Lines up a ledger with the lines now given: the lines that still hold at the start and at
 * the end keep their entries (taking the new record, so that the next look is by identity),
 * and only the ones between are made anew. A change of one line, a line added or one
 * removed thus costs one entry whatever the length of the list. With `sameRecordHolds`, an
 * entry of the very record holds without asking `holds`.
 */
export function alignLedger<Line, Entry extends LedgerEntry<Line>>(
  entries: readonly Entry[],
  lines: readonly Line[],
  holds: (entry: Entry, line: Line) => boolean,
  make: (line: Line) => Entry,
  sameRecordHolds: boolean,
): LedgerChange<Entry> {
  const shortest = Math.min(entries.length, lines.length);
  let first = 0;
  if (sameRecordHolds) while (first < shortest && entries[first].line === lines[first]) first += 1;
  while (first < shortest && holds(entries[first], lines[first])) {
    if (entries[first].line !== lines[first]) entries[first].line = lines[first];
    first += 1;
  }
  let kept = 0;
  if (sameRecordHolds) {
    const most = shortest - first;
    while (
      kept < most &&
      entries[entries.length - 1 - kept].line === lines[lines.length - 1 - kept]
    ) {
      kept += 1;
    }
  }
  while (kept < shortest - first) {
    const entry = entries[entries.length - 1 - kept];
    const line = lines[lines.length - 1 - kept];
    if (!holds(entry, line)) break;
    if (entry.line !== line) entry.line = line;
    kept += 1;
  }
  if (first === entries.length && first === lines.length) {
    return { entries: entries as Entry[], first, gone: [], come: [] };
  }
  const gone = entries.slice(first, entries.length - kept);
  const come = lines.slice(first, lines.length - kept).map(make);
  return {
    entries: [...entries.slice(0, first), ...come, ...entries.slice(entries.length - kept)],
    first,
    gone,
    come,
  };
}

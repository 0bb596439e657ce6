/*
 * Groups format rows into one block per format and sorts the blocks by id.
 */
import type { ShrinkageFormatRow } from '../state/types';

export type FormatBlock = {
  formatId: ShrinkageFormatRow['formatId'];
  formatName: string | undefined;
  rows: ShrinkageFormatRow[];
};

const byId = (a: FormatBlock, b: FormatBlock) => {
  // Numeric ids compare as numbers, so 9 comes before 10; as text, "10" would come first. Other
  // ids fall back to text order.
  const [x, y] = [Number(a.formatId), Number(b.formatId)];
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return String(a.formatId).localeCompare(String(b.formatId));
};

/** The rows by format, the formats in ascending id, each block's rows in their held order. */
export function formatBlocks(rows: readonly ShrinkageFormatRow[] | undefined): FormatBlock[] {
  const blocks = new Map<string, FormatBlock>();
  for (const row of rows ?? []) {
    // As text, ids 5 and "5" share a block, which keeps the first row's id and name.
    const key = String(row.formatId);
    const block = blocks.get(key);
    if (block) block.rows.push(row);
    else blocks.set(key, { formatId: row.formatId, formatName: row.formatName, rows: [row] });
  }
  return [...blocks.values()].sort(byId);
}

import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

export type Bar = { x: number; width: number };

/**
 * The bars of a Code 128 symbol, in modules from the left; none for a value that
 * Code 128 cannot hold.
 */
export function encodeCode128(value: string): { bars: Bar[]; modules: number } {
  if (!value) return { bars: [], modules: 0 };
  const symbol = new CODE128(value, {});
  if (!symbol.valid()) return { bars: [], modules: 0 };
  const { data } = symbol.encode();
  const bars: Bar[] = [];
  for (let x = 0; x < data.length; x += 1) {
    if (data[x] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === x) last.width += 1;
    else bars.push({ x, width: 1 });
  }
  return { bars, modules: data.length };
}

/**
 * Reads typed or stored decimal text: "1,5", "1.5", "1.234,5" and "1,234.5" all work.
 * With both marks present the last one is the decimal mark; a single mark of one kind
 * is decimal, several of one kind group thousands. Empty text (and a lone sign or mark,
 * as while typing) reads as 0; anything else that is not a number gives NaN.
 */
export function convertStringToFloat(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  if (text === null || text === undefined) return 0;
  const compact = text.trim().replace(/[\s\u00a0\u202f]/g, '');
  if (/^[-+]?[.,]?$/.test(compact)) return 0;
  const lastComma = compact.lastIndexOf(',');
  const lastPoint = compact.lastIndexOf('.');
  let normal = compact;
  if (lastComma >= 0 && lastPoint >= 0) {
    const decimalMark = lastComma > lastPoint ? ',' : '.';
    const groupMark = decimalMark === ',' ? '.' : ',';
    normal = compact.split(groupMark).join('').replace(decimalMark, '.');
  } else {
    const mark = lastComma >= 0 ? ',' : '.';
    const count = compact.split(mark).length - 1;
    normal = count > 1 ? compact.split(mark).join('') : compact.replace(mark, '.');
  }
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(normal)) return NaN;
  return Number(normal);
}

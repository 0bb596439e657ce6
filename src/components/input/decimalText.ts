/**
 * Keeps what a decimal field may hold: digits, one decimal mark (comma or point) and,
 * when allowed, a leading minus.
 */
export function decimalText(text: string, allowNegativeValue = false): string {
  const negative = allowNegativeValue && text.trimStart().startsWith('-');
  let seenMark = false;
  const digits = Array.from(text)
    .filter((char) => {
      if (/\d/.test(char)) return true;
      if ((char === ',' || char === '.') && !seenMark) {
        seenMark = true;
        return true;
      }
      return false;
    })
    .join('');
  return negative ? `-${digits}` : digits;
}

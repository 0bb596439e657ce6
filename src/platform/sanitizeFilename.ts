// Path separators, the characters that common file systems refuse, and those that a file
// address would read as an escape ("%"), a query ("?") or a fragment ("#").
const RESERVED = new Set(['/', '\\', ':', '*', '?', '"', '<', '>', '|', '%', '#']);

const isUnsafe = (character: string) => {
  const code = character.charCodeAt(0);
  return RESERVED.has(character) || code < 0x20 || code === 0x7f;
};

const replaceUnsafe = (text: string, replacement: string) =>
  Array.from(text, (character) => (isUnsafe(character) ? replacement : character)).join('');

/**
 * A text usable as one part of a file name: every character a file name cannot hold becomes
 * `replacement` ("_"), so the file lands in the folder it is meant for.
 */
export function sanitizeFilename(text: string, replacement: string): string {
  const filler = replaceUnsafe(replacement, '');
  const safe = replaceUnsafe(text, filler);
  // "." and ".." name folders, not files.
  return /^\.+$/.test(safe) ? safe.replace(/\./g, filler) : safe;
}

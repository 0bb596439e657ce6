/*
 * Checks encoding against known bytes, the round trip back to text, and decoding of malformed
 * input.
 */
import { utf8Bytes, utf8Text } from './utf8';

test.each([
  ['ASCII', 'ST,GS,+  1.250kg', [0x53, 0x54, 0x2c, 0x47, 0x53, 0x2c, 0x2b]],
  ['two-byte letters', 'Jamón', [0x4a, 0x61, 0x6d, 0xc3, 0xb3, 0x6e]],
  ['a three-byte sign', '5 €', [0x35, 0x20, 0xe2, 0x82, 0xac]],
])('%s go out as UTF-8 and come back unchanged', (_, text, start) => {
  const bytes = utf8Bytes(text);
  // Compares the leading bytes alone: the ASCII row lists 7 of its 16.
  expect(bytes.slice(0, start.length)).toEqual(start);
  expect(utf8Text(bytes)).toBe(text);
  expect(utf8Text(Uint8Array.from(bytes))).toBe(text);
});

// The cut-short e2 82 gives one replacement character, not one per byte.
test.each([
  ['a sequence cut short', [0x31, 0xe2, 0x82], '1\ufffd'],
  ['a stray continuation byte', [0x80, 0x32], '\ufffd2'],
  ['a byte-order mark, kept as sent', [0xef, 0xbb, 0xbf, 0x33], '\ufeff3'],
])('%s reads as the replacement it stands for', (_, bytes, text) => {
  expect(utf8Text(bytes)).toBe(text);
});

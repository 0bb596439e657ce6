/*
 * Checks which characters are replaced, and that dots survive unless they are the whole name.
 */
import { sanitizeFilename } from './sanitizeFilename';

test.each([
  ['PO-2024/0042', 'PO-2024_0042'],
  ['A\\B/C', 'A_B_C'],
  ['../../etc', '.._.._etc'],
  ['..', '__'],
  ['Albarán 12', 'Albarán 12'],
  ['50% #3?', '50_ _3_'],
  ['a:b*c"d<e>f|g', 'a_b_c_d_e_f_g'],
  ['line\nbreak\u0000', 'line_break_'],
  ['', ''],
])('%j becomes %j', (text, expected) => {
  expect(sanitizeFilename(text, '_')).toBe(expected);
});

// The replacement is cleaned first: "/" becomes empty, so "a/b" gives "ab".
test('a replacement that is itself unsafe never brings a separator back', () => {
  expect(sanitizeFilename('a/b', '/')).toBe('ab');
});

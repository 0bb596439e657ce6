/*
 * Checks the cleaning of search text; the last row's accent is a separate character, which the
 * table of accented vowels does not match.
 */
import { sanitizeSearchQuery } from './sanitizeSearchQuery';

test.each([
  ['trims, lower-cases and drops acute accents', '  Azúcar MORENO Él  ', 'azucar moreno el'],
  ['all ten acute vowels', 'áéíóúÁÉÍÓÚ', 'aeiouaeiou'],
  ['keeps ñ, ü and grave accents', 'Ñoquis Pingüino à', 'ñoquis pingüino à'],
  ['keeps a combining accent', 'cafe\u0301', 'cafe\u0301'],
])('%s', (_, text, expected) => {
  expect(sanitizeSearchQuery(text)).toBe(expected);
});

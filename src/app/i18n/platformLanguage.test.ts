/*
 * Checks each fallback in turn: an exact key, the same language elsewhere, then English.
 */
import { toSupportedLanguage } from './platformLanguage';

test.each([
  ['fr_FR', 'fr_FR'],
  ['es_MX', 'es_ES'],
  ['fr_CA', 'fr_FR'],
  ['en_GB', 'en_US'],
  ['de_DE', 'en_US'],
  ['ja', 'en_US'],
])('the phone language %s shows the %s tables', (code, expected) => {
  expect(toSupportedLanguage(code)).toBe(expected);
});

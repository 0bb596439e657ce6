/*
 * Pins how back-end codes become table keys, including codes without a region or with three parts.
 */
import { LANGUAGES } from '../config/constants';
import { sanitizeLanguageCode } from './sanitizeLanguageCode';

// In "zh-hans-cn" only the first hyphen changes, so no "_cn" is found and the region stays in
// lower case.
test.each([
  ['es-es', 'es_ES'],
  ['en-us', 'en_US'],
  ['fr-fr', 'fr_FR'],
  ['en-US', 'en_US'],
  ['fr_fr', 'fr_FR'],
  ['es_ES', 'es_ES'],
  ['es', 'es'],
  ['zh-hans-cn', 'zh_hans-cn'],
])('%s gives %s', (code, expected) => {
  expect(sanitizeLanguageCode(code)).toBe(expected);
});

test('the back-end forms of the three languages are the keys of LANGUAGES', () => {
  expect(['es-es', 'en-us', 'fr-fr'].map((c) => sanitizeLanguageCode(c)).sort()).toEqual(
    Object.keys(LANGUAGES).sort(),
  );
});

test.each([undefined, null])('given %s it gives no value', (code) => {
  expect(sanitizeLanguageCode(code)).toBeUndefined();
});

/*
 * Pins the exact text produced for query values, whole addresses and path templates, mostly as
 * tables of input and expected output; nothing is sent.
 */
import { apiPath, buildUrl, encodeQueryValue } from './buildUrl';

const API = 'https://api.test/api';

describe('encodeQueryValue', () => {
  test.each([
    ['plain text', 'abcXYZ019-._~', 'abcXYZ019-._~'],
    ['a blank', 'a b', 'a%20b'],
    ['an exclamation mark', 'hi!', 'hi%21'],
    ['the marks encodeURIComponent keeps', "'()*", '%27%28%29%2A'],
    ['a colon and a slash', 'a:b/c', 'a%3Ab%2Fc'],
    ['an accented letter as UTF-8', 'café', 'caf%C3%A9'],
    ['an ampersand and an equals sign', 'a&b=c', 'a%26b%3Dc'],
    ['a number', 25, '25'],
    ['a decimal number', 2.5, '2.5'],
    ['a boolean', false, 'false'],
  ])('%s', (_, value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });
});

// An empty record differs from none: {} is truthy, so the question mark is added with no pairs
// behind it, while undefined gives the bare address.
describe('buildUrl', () => {
  test.each([
    ['no query record', undefined, `${API}/centers/4`],
    ['an empty query record', {}, `${API}/centers/4?`],
    [
      'the keys in the order given',
      { page: 1, limit: 25, name: 'pan de maíz' },
      `${API}/centers/4?page=1&limit=25&name=pan%20de%20ma%C3%ADz`,
    ],
    [
      'keys without a value left out',
      { name: undefined, active: true, code: null, page: 2 },
      `${API}/centers/4?active=true&page=2`,
    ],
  ])('%s', (_, query, expected) => {
    expect(buildUrl(API, '/centers/4', query)).toBe(expected);
  });
});

test('apiPath encodes the values put into a path, not the path itself', () => {
  const ean = '84 12/34?x';
  // The template's own slashes pass through, but those inside a value become %2F, so scanned text
  // cannot add a path segment or start a query.
  expect(apiPath`/formats/ean/${ean}/center/${42}`).toBe('/formats/ean/84%2012%2F34%3Fx/center/42');
});

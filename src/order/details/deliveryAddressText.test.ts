/*
 * Checks the exact address text, spaces and line breaks included, for centres with different parts
 * filled in.
 */
import { deliveryAddressText } from './deliveryAddressText';

/**
 * Has no door letter, so a case that spreads it without adding one keeps postcode and place on the
 * street's line.
 */
const street = { address: 'Calle Mayor', addressNumber: '12', addressFloor: '3º' };

// Each row holds the case name, the centre and the expected text. The space before "Toledo" in the
// case without a city is expected: the province brings its own leading space.
test.each([
  [
    'every part, the letter ending the street line',
    {
      name: 'Bistró Centro',
      ...street,
      addressLetter: 'B',
      cp: '28013',
      cityName: 'Madrid',
      provinceName: 'Toledo',
      countryName: 'España',
    },
    'Bistró Centro\nCalle Mayor 12 3º B\n28013 Madrid Toledo, España',
  ],
  [
    'equal city and province, written once',
    { ...street, cp: '28013', cityName: 'Madrid', provinceName: 'Madrid', countryName: 'España' },
    'Calle Mayor 12 3º 28013 Madrid, España',
  ],
  [
    'no city or province: the country after the postcode without a comma',
    { name: 'Bistró', cp: '28013', countryName: 'España' },
    'Bistró\n28013 España',
  ],
  [
    'a province without a city',
    { provinceName: 'Toledo', countryName: 'España' },
    ' Toledo, España',
  ],
  ['nothing set', {}, ''],
])('%s', (_case, center, text) => {
  expect(deliveryAddressText(center)).toBe(text);
});

test('no centre record yet gives an empty text', () => {
  expect(deliveryAddressText(undefined)).toBe('');
});

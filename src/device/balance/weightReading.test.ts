/*
 * Pins down in tables how a scale's text becomes a weight, how network chunks combine into one
 * reading, and which ports are accepted.
 */
import { scalePort } from './scalePort';
import { readingOfChunks, weightReading } from './weightReading';

const bytes = (text: string) => Array.from(Buffer.from(text, 'utf8'));

// Readings keep four decimals at most, so 0.12345 gives 0.1235, and a tiny negative value gives 0
// without a sign.
test.each([
  ['0.750', '0.75'],
  ['1.250', '1.25'],
  [' 2.5 kg\r\n', '2.5'],
  ['2.5KG', '2.5'],
  ['1,5', '1.5'],
  ['0.12345', '0.1235'],
  ['0.00004', '0'],
  ['-0.00004', '0'],
  ['12', '12'],
  ['-1.5', '-1.5'],
  ['.5', '0.5'],
])('the answer %p reads %p', (answer, reading) => {
  expect(weightReading(answer)).toBe(reading);
});

test.each(['', '   ', 'ab', 'kg', '1.2.3', '1,234.5', '1.5 lb', 'NaN', 'Infinity'])(
  'the answer %p is no reading',
  (answer) => {
    expect(weightReading(answer)).toBeUndefined();
  },
);

// Text split over chunks is joined; of several complete readings the last one counts.
test.each([
  [['1.2', '50'], '1.25'],
  [['1.250', '1.300'], '1.3'],
  [['1.250\r\n', '1.300\r\n'], '1.3'],
  [['0.7', '50\r\n', '\r\n'], '0.75'],
  [['0.750'], '0.75'],
  [['1.250', '\r\n', '1.300'], '1.3'],
  // An answer that is no number, in pieces: no piece of it is a weight.
  [['ST,GS,+  1', '.234kg'], undefined],
  [['ST,GS,+  ', '1.234kg'], undefined],
  [['ST,GS,+  1.234kg\r\n'], undefined],
  [['ab'], undefined],
  [[''], undefined],
  [[], undefined],
])('network chunks %p read %p', (chunks, reading) => {
  expect(readingOfChunks(chunks.map(bytes))).toBe(reading);
});

// Text that is not all digits and numbers above 65535 fall back to 8080.
test.each([
  [undefined, 8080],
  ['', 8080],
  ['5001', 5001],
  [5001, 5001],
  [' 9100 ', 9100],
  ['80a', 8080],
  ['70000', 8080],
])('the port %p is %p', (port, expected) => {
  expect(scalePort(port)).toBe(expected);
});

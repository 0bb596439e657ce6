import { encodeCode128 } from './encodeCode128';

test('a value becomes bars that start with a start code and end with the stop pattern', () => {
  const { bars, modules } = encodeCode128('ABC-123');
  // Start B is 11010010000; the stop pattern ends the symbol with 2 modules of bar.
  expect(bars.slice(0, 3)).toEqual([
    { x: 0, width: 2 },
    { x: 3, width: 1 },
    { x: 6, width: 1 },
  ]);
  const last = bars[bars.length - 1];
  expect(last.x + last.width).toBe(modules);
});

test.each(['', 'ñandú'])('%p draws no bars', (value) => {
  expect(encodeCode128(value).bars).toEqual([]);
});

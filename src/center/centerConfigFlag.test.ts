/*
 * Pins down which loosely typed values turn a configuration flag on. One flag accepts nothing but
 * true; the others go by an explicit list of off values.
 */
import { centerConfigFlag } from './centerConfigFlag';

// Here 1 and 'true' count as off, although 1 turns on the flag tested next.
test.each([
  [true, true],
  [1, false],
  ['true', false],
  [false, false],
  [undefined, false],
])('receiveOrdersWithPreviousDates sent as %p is %p', (value, on) => {
  expect(
    centerConfigFlag({ receiveOrdersWithPreviousDates: value }, 'receiveOrdersWithPreviousDates'),
  ).toBe(on);
});

test.each([
  [true, true],
  [1, true],
  ['yes', true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('autoDeliveryPurchase sent as %p is %p', (value, on) => {
  expect(centerConfigFlag({ autoDeliveryPurchase: value }, 'autoDeliveryPurchase')).toBe(on);
});

// An unloaded configuration reads as all off instead of failing.
test('every flag is off in the empty configuration and with none at all', () => {
  expect(centerConfigFlag({}, 'enableTaxTransfer')).toBe(false);
  expect(centerConfigFlag(undefined, 'enableTaxTransfer')).toBe(false);
});

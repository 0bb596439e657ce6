/*
 * Checks which reason summaryBlock gives for a cart, and when it gives none. The cart helper
 * builds a complete order and lays the flags of a case over it. Its default line asks for at least
 * 3 and holds less, so switching on isEnabledMinimumQuantity is enough to block it.
 */
import { cartLine, sampleCart } from '../../../test/orderCart';
import type { OrderSelection, OrderSelectionRecord } from '../cart';
import { summaryBlock } from './summaryBlock';

// The flags are set over the built cart: the reducer would derive them from the centre again.
const cart = (
  fields: OrderSelectionRecord = {},
  lines = [cartLine(0, { minimumQuantity: 3 })],
): OrderSelection => ({ ...sampleCart(lines), isEnabledMinimumQuantity: false, ...fields });

// Each case also meets every later reason, so the first reason in the list must win.
test.each([
  ['loading', cart({ estimatedOrderDateIsValid: false }), true],
  ['noLines', { ...sampleCart([]), isEnabledMinimumSubtotal: true }, false],
  [
    'minimumSubtotal',
    cart({
      isEnabledMinimumSubtotal: true,
      isFulfilledSubtotal: false,
      isEnabledMinimumWeight: true,
    }),
    false,
  ],
  [
    'minimumWeight',
    cart({
      isEnabledMinimumWeight: true,
      isFulfilledWeight: false,
      isEnabledMinimumTotalUnits: true,
    }),
    false,
  ],
  [
    'minimumTotalUnits',
    cart({
      isEnabledMinimumTotalUnits: true,
      isFulfilledTotalUnits: false,
      isEnabledMinimumQuantity: true,
    }),
    false,
  ],
  [
    'minimumQuantity',
    cart({ isEnabledMinimumQuantity: true, estimatedOrderDateIsValid: false }),
    false,
  ],
  [
    'invalidDate',
    cart({ estimatedOrderDateIsValid: false, estimatedOrderDateWorkShift: undefined }),
    false,
  ],
  ['missingFields', cart({ estimatedOrderDateWorkShift: undefined }), false],
])('%s', (reason, order, loading) => {
  expect(summaryBlock(order, loading)).toBe(reason);
});

// The line rule needs both its flag and a line below its minimum. A minimum of 3 with the flag off
// passes, and so does the flag on with a minimum of 1 or with none.
test.each([
  ['minimums met', cart({ isEnabledMinimumSubtotal: true, isFulfilledSubtotal: true })],
  ['a line minimum while that rule is off', cart()],
  [
    'a line at its minimum',
    cart({ isEnabledMinimumQuantity: true }, [cartLine(0, { minimumQuantity: 1 })]),
  ],
  ['a line without a minimum', cart({ isEnabledMinimumQuantity: true }, [cartLine(0)])],
])('free with %s', (_, order) => {
  expect(summaryBlock(order, false)).toBeUndefined();
});

// Null has to be caught before any field of the cart is read.
test('no cart at all blocks as an empty one', () => {
  expect(summaryBlock(null, false)).toBe('noLines');
});

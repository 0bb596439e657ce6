/*
 * Checks isOrderReady by breaking one condition at a time in a cart that is otherwise ready, so
 * that a false result can be traced to that condition.
 */
import type { OrderSelectionRecord } from '../cart';
import { cartLine } from '../../../test/orderCart';
import { isOrderReady } from './isOrderReady';

/**
 * Sits exactly on the line minimum, 3 of 3, which shows that the limit itself is accepted.
 */
const READY: OrderSelectionRecord = {
  orderId: 9001,
  reference: 'PO-9001',
  supplierId: 101,
  estimatedOrderDate: '16/04/2024',
  estimatedOrderDateWorkShift: '1',
  estimatedOrderDateIsValid: true,
  isEnabledMinimumSubtotal: true,
  isFulfilledSubtotal: true,
  isEnabledMinimumQuantity: true,
  items: [cartLine(0, { quantity: 3, minimumQuantity: 3 })],
};

// A minimum counts only while enabled. The total units row sets no fulfilled flag, and an absent
// flag counts as unmet.
test.each<[string, Partial<OrderSelectionRecord> | null, boolean]>([
  ['a complete cart', {}, true],
  ['no cart', null, false],
  ['no lines', { items: [] }, false],
  ['an unmet subtotal', { isFulfilledSubtotal: false }, false],
  [
    'an unmet subtotal not enabled',
    { isEnabledMinimumSubtotal: false, isFulfilledSubtotal: false },
    true,
  ],
  ['an unmet weight', { isEnabledMinimumWeight: true, isFulfilledWeight: false }, false],
  ['unmet total units', { isEnabledMinimumTotalUnits: true }, false],
  [
    'a line below its minimum',
    { items: [cartLine(0, { quantity: 2, minimumQuantity: 3 })] },
    false,
  ],
  [
    'a line below its minimum, minimums per format off',
    { isEnabledMinimumQuantity: false, items: [cartLine(0, { quantity: 2, minimumQuantity: 3 })] },
    true,
  ],
  ['a date not yet judged', { estimatedOrderDateIsValid: undefined }, false],
  ['an invalid date', { estimatedOrderDateIsValid: false }, false],
  ['no reference', { reference: undefined }, false],
  ['no work shift', { estimatedOrderDateWorkShift: undefined }, false],
  ['no order id', { orderId: undefined }, false],
])('%s', (_case, change, ready) => {
  // An undefined in `change` overwrites the value from READY, which is how the rows remove a
  // field; null stands for no cart.
  expect(isOrderReady(change === null ? null : { ...READY, ...change })).toBe(ready);
});

/*
 * Checks how back-end state values become state numbers, names and labels.
 */
import {
  ORDER_STATE_NAMES,
  OrderState,
  orderStateLabel,
  orderStateName,
  toOrderState,
} from './types';

// Numeric text may carry spaces; 0, 8 and 2.5 fall outside the whole numbers 1 to 7.
test.each([
  [5, 5, 'PARTIAL_RECEIVED'],
  ['5', 5, 'PARTIAL_RECEIVED'],
  [' 3 ', 3, 'ORDER'],
  [7, 7, 'FAILED_SEND'],
  [0, undefined, undefined],
  [8, undefined, undefined],
  ['2.5', undefined, undefined],
  ['', undefined, undefined],
  [null, undefined, undefined],
  ['SENT', undefined, undefined],
])('the back-end state %p is %p (%p)', (value, state, name) => {
  expect(toOrderState(value)).toBe(state);
  expect(orderStateName(value)).toBe(name);
});

test('names and numbers go both ways, in the order of the table', () => {
  // Names are looked up by position, so the list must follow the numbering.
  expect(ORDER_STATE_NAMES.map((name) => OrderState[name])).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(orderStateLabel('ORDER')).toBe('order:order.ORDER');
});

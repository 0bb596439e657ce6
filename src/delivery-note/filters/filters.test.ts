/*
 * Checks the filter state without rendering a screen: the initial date range, then both reducers
 * fed by their action creators. Together the cases fix the merge rules: undefined removes a field,
 * an unnamed field stays, and each apply yields a new object.
 */
import { applyDeliveryNoteFilters } from './applyDeliveryNoteFilters';
import { applyDeliveryNoteProductFilters } from './applyDeliveryNoteProductFilters';
import { deliveryNoteFiltersReducer } from './deliveryNoteFiltersReducer';
import { deliveryNoteProductFiltersReducer } from './deliveryNoteProductFiltersReducer';
import { initialDeliveryNoteFilters, initialRangeOn } from './initialDeliveryNoteFilters';

// 31 March less one month is clamped to 29 February, 2024 being a leap year; 15 January crosses
// into the previous year. Months in Date count from zero.
test.each([
  [new Date(2024, 2, 31), '29/02/2024', '31/03/2024'],
  [new Date(2024, 0, 15), '15/12/2023', '15/01/2024'],
])('the initial range for a start on %s', (day, startDate, endDate) => {
  expect(initialRangeOn(day)).toEqual({ startDate, endDate });
});

test('applying without a supplier drops the one applied; unnamed fields keep their values', () => {
  const held = deliveryNoteFiltersReducer(
    initialDeliveryNoteFilters,
    applyDeliveryNoteFilters({ supplierId: 7, supplierName: 'Frutas', validated: false }),
  );
  // The supplier fields are named with undefined, so they go; validated is not named, so its false
  // stays.
  const next = deliveryNoteFiltersReducer(
    held,
    applyDeliveryNoteFilters({ supplierId: undefined, supplierName: undefined, reference: 'A' }),
  );
  expect(next).toEqual({ ...initialDeliveryNoteFilters, validated: false, reference: 'A' });
  // toEqual treats an undefined property as missing, so only this check proves that the key was
  // deleted.
  expect('supplierId' in next).toBe(false);
});

test('every apply gives a new record, even with the same values', () => {
  const held = { startDate: '01/03/2024' };
  const next = deliveryNoteFiltersReducer(held, applyDeliveryNoteFilters({ ...held }));
  expect(next).toEqual(held);
  expect(next).not.toBe(held);
  const products = { categoryId: 3, categoryName: 'Fruit' };
  expect(
    deliveryNoteProductFiltersReducer(products, applyDeliveryNoteProductFilters(products)),
  ).not.toBe(products);
});

test('the action types and the payload copy', () => {
  const filters = { reference: 'X' };
  const action = applyDeliveryNoteFilters(filters);
  // The two action types differ in prefix, DELIVER_NOTE here and DELIVERY_NOTE below, so both are
  // pinned as literals.
  expect(action).toEqual({ type: 'DELIVER_NOTE/APPLY_DELIVERY_NOTE_FILTERS', payload: filters });
  expect(action.payload).not.toBe(filters);
  expect(applyDeliveryNoteProductFilters({}).type).toBe(
    'DELIVERY_NOTE/APPLY_DELIVERY_NOTE_PRODUCT_FILTERS',
  );
});

test('an action of another type, and an absent state, keep or start the state', () => {
  const held = { reference: 'X' };
  // The same reference comes back, so an unrelated action gives consumers nothing to react to.
  expect(deliveryNoteFiltersReducer(held, { type: 'DELIVERY_NOTE/OTHER' })).toBe(held);
  expect(deliveryNoteFiltersReducer(undefined, { type: 'OTHER' })).toBe(initialDeliveryNoteFilters);
  expect(
    deliveryNoteProductFiltersReducer(
      undefined,
      applyDeliveryNoteProductFilters({ typeId: 'all' }),
    ),
  ).toEqual({ typeId: 'all' });
});

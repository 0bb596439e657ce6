/*
 * Checks the filter state from its starting dates through each apply, on plain functions with
 * nothing rendered. Object identity is tested beside content, because the list reloads on a new
 * record.
 */
import { applyInventoryFilters } from './applyInventoryFilters';
import { inventoryFiltersFrom } from './initialInventoryFilters';
import { inventoryFiltersReducer } from './inventoryFiltersReducer';

// Months count from 0 in `Date`, so `new Date(2025, 7, 31)` is 31 August; six months back there is
// no 31 February, which gives 28/02/2025.
test.each([
  ['31 August goes back to the last day of February', new Date(2025, 7, 31), '28/02/2025'],
  ['in a leap year too', new Date(2024, 7, 31), '29/02/2024'],
  ['15 March goes back to 15 September', new Date(2024, 2, 15), '15/09/2023'],
])('the first filters: %s', (_, today, startDate) => {
  // Formatted by hand from `today`, so the expectation doesn't rest on the helper that the tested
  // code uses.
  const endDate = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  expect(inventoryFiltersFrom(today)).toEqual({ startDate, endDate, confirmed: 'all' });
});

const HELD = { startDate: '01/03/2024', endDate: '31/03/2024', confirmed: 'all' } as const;

test('applying only the confirmation keeps both dates, in a new record', () => {
  const next = inventoryFiltersReducer(HELD, applyInventoryFilters({ confirmed: '0' }));
  expect(next).toEqual({ ...HELD, confirmed: '0' });
  expect(next).not.toBe(HELD);
});

test('an unchanged apply still gives a new record, which the list answers with page 1', () => {
  const next = inventoryFiltersReducer(HELD, applyInventoryFilters({ ...HELD }));
  expect(next).toEqual(HELD);
  expect(next).not.toBe(HELD);
});

test('the action copies the filters it is given and any other action is ignored', () => {
  const given = { ...HELD };
  const action = applyInventoryFilters(given);
  expect(action).toEqual({ type: 'INVENTORY/APPLY_INVENTORY_FILTERS', payload: HELD });
  expect(action.payload).not.toBe(given);
  // An ignored action must return the very same object, since a copy would count as a change.
  expect(inventoryFiltersReducer(HELD, { type: 'INVENTORY/OTHER' } as never)).toBe(HELD);
});

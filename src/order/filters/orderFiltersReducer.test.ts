/*
 * Passes plain records and the creators' actions straight to the two filter reducers, without
 * rendering. The cases share one set of rules: a given value overlays, undefined removes the key,
 * a field not given stays, and no change hands back the same record. A further case loads the
 * modules under a faked clock to show when the initial dates are taken.
 */
import { applyOrderFilters } from './applyOrderFilters';
import { applyOrderProductFilters } from './applyOrderProductFilters';
import { initialOrderFilters, orderFiltersFrom } from './initialOrderFilters';
import { orderFiltersReducer } from './orderFiltersReducer';
import { orderProductFiltersReducer } from './orderProductFiltersReducer';
import { resetOrderFilters } from './resetOrderFilters';
import type { OrderFilters } from './types';

const START: OrderFilters = {
  startDate: '01/02/2026',
  endDate: '01/03/2026',
  showEnabledOnly: true,
};
const PICKED: OrderFilters = { ...START, supplierId: 7, supplierName: 'Frutas Ruiz' };

// A month back from 31/03/2026 has no 31st to land on, so dayjs gives 28/02/2026 and does not
// spill into March.
test.each<[string, Date, OrderFilters]>([
  ['a mid-month day', new Date(2026, 2, 15), { startDate: '15/02/2026', endDate: '15/03/2026' }],
  [
    'the 31st after a short month',
    new Date(2026, 2, 31),
    { startDate: '28/02/2026', endDate: '31/03/2026' },
  ],
  [
    'the first days of a year',
    new Date(2026, 0, 5),
    { startDate: '05/12/2025', endDate: '05/01/2026' },
  ],
])('the initial filters on %s: the month up to that day, active orders only', (_, today, range) => {
  expect(orderFiltersFrom(today)).toEqual({ ...range, showEnabledOnly: true });
});

test.each<[string, OrderFilters, OrderFilters, OrderFilters]>([
  ['a picked supplier is added', START, { supplierId: 7, supplierName: 'Frutas Ruiz' }, PICKED],
  [
    'a cleared supplier leaves no supplier filter',
    PICKED,
    { supplierId: undefined, supplierName: undefined },
    START,
  ],
  ['fields not given stay', PICKED, { state: 'PROPOSED' }, { ...PICKED, state: 'PROPOSED' }],
  [
    'false is a value, not a clearing',
    START,
    { showEnabledOnly: false },
    { ...START, showEnabledOnly: false },
  ],
  [
    'a whole form replaces the dates',
    START,
    { ...START, startDate: '10/02/2026', reference: 'PO-1' },
    { ...START, startDate: '10/02/2026', reference: 'PO-1' },
  ],
])('applying: %s', (_, state, given, expected) => {
  const next = orderFiltersReducer(state, applyOrderFilters(given));
  expect(next).toEqual(expected);
  // toEqual treats a key holding undefined as absent, so the key lists are compared as well: a
  // cleared supplier must be gone from the record.
  expect(Object.keys(next).sort()).toEqual(Object.keys(expected).sort());
  // Each row changes something, so a new record is due; readers notice the change by its identity.
  expect(next).not.toBe(state);
});

test('applying what is already in force, or an unknown action, keeps the same record', () => {
  // Supplier 7 is already held and there is no reference to remove, so neither field counts as a
  // change.
  expect(
    orderFiltersReducer(PICKED, applyOrderFilters({ supplierId: 7, reference: undefined })),
  ).toBe(PICKED);
  expect(orderFiltersReducer(PICKED, { type: 'ORDER/SOMETHING_ELSE' } as never)).toBe(PICKED);
});

test('the creator hands over a copy, so a form changed later does not change the filters', () => {
  const form: OrderFilters = { reference: 'PO-1' };
  const action = applyOrderFilters(form);
  // Changing the form after the action is made must not reach the payload, which was spread into
  // its own object.
  form.reference = 'PO-2';
  expect(action).toEqual({ type: 'ORDER/APPLY_ORDER_FILTERS', payload: { reference: 'PO-1' } });
});

test('applying never changes the previous record', () => {
  // The frozen record makes a write or delete on it fail instead of passing unnoticed.
  const state = Object.freeze({ ...PICKED });
  orderFiltersReducer(state, applyOrderFilters({ supplierId: undefined, state: 'ORDER' }));
  expect(state).toEqual(PICKED);
});

test('resetting gives the initial filters', () => {
  // Compared by identity: a reset hands back the shared initial record and does not work out the
  // dates again.
  expect(orderFiltersReducer(PICKED, resetOrderFilters())).toBe(initialOrderFilters);
});

test('the initial filters are taken once at start: a reset the next day keeps the start day', () => {
  // The clock is set before the modules load, because initialOrderFilters reads the date at that
  // moment. The copy imported above already holds the real day, so isolateModules is needed to
  // load a fresh one.
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 23, 30) });
  jest.isolateModules(() => {
    const { orderFiltersReducer: reducer } = require('./orderFiltersReducer');
    const { resetOrderFilters: reset } = require('./resetOrderFilters');
    // Past midnight now, yet the range must still end on 20/05/2026, the day of loading.
    jest.setSystemTime(new Date(2026, 4, 21, 9, 0));
    expect(reducer(PICKED, reset())).toEqual({
      startDate: '20/04/2026',
      endDate: '20/05/2026',
      showEnabledOnly: true,
    });
  });
  jest.useRealTimers();
});

test.each([
  [
    'a picked category',
    {},
    { categoryId: 3, categoryName: 'Frescos' },
    { categoryId: 3, categoryName: 'Frescos' },
  ],
  [
    'a cleared family under a kept category',
    { categoryId: 3, categoryName: 'Frescos', familyId: 9, familyName: 'Frutas' },
    { familyId: undefined, familyName: undefined },
    { categoryId: 3, categoryName: 'Frescos' },
  ],
  ['the id "all" is kept for the search to leave out', {}, { typeId: 'all' }, { typeId: 'all' }],
])('product filters: %s', (_, state, given, expected) => {
  // The id "all" is stored like any other value; only undefined or null removes a level.
  expect(orderProductFiltersReducer(state, applyOrderProductFilters(given))).toEqual(expected);
});

test('product filters ignore other actions, the order-list reset included', () => {
  const state = { categoryId: 3 };
  // The cast gets an action past the types that this reducer does not handle; it must return the
  // record it was given.
  expect(orderProductFiltersReducer(state, resetOrderFilters() as never)).toBe(state);
});

/*
 * Checks the filter reducers without any screen: the initial date range, how applied fields merge
 * into the held record, and when a new object is returned. Identity matters as much as content
 * here, because a new record is what makes a list load again.
 */
import { applyTransferFilters } from './applyTransferFilters';
import { applyTransferProductFilters } from './applyTransferProductFilters';
import { transferFiltersFrom } from './initialTransferFilters';
import { transferFiltersReducer } from './transferFiltersReducer';
import { transferProductFiltersReducer } from './transferProductFiltersReducer';
import type { TransferFilters } from './types';

const START: TransferFilters = { startDate: '01/02/2026', endDate: '01/03/2026' };

// Months count from 0 in `Date`, so (2026, 2, 31) is 31 March. One month back there is no 31
// February, and the start falls on the 28th, or the 29th in 2024; from January it crosses into
// December of the year before.
test.each<[string, Date, TransferFilters]>([
  ['a mid-month day', new Date(2026, 2, 15), { startDate: '15/02/2026', endDate: '15/03/2026' }],
  ['31 March', new Date(2026, 2, 31), { startDate: '28/02/2026', endDate: '31/03/2026' }],
  ['a leap February', new Date(2024, 2, 31), { startDate: '29/02/2024', endDate: '31/03/2024' }],
  ['January', new Date(2026, 0, 5), { startDate: '05/12/2025', endDate: '05/01/2026' }],
])('the initial filters on %s: the month up to that day', (_, today, expected) => {
  expect(transferFiltersFrom(today)).toEqual(expected);
});

// Columns are the held record, the fields applied and the record expected. Fields not given keep
// their value, and dates are not checked against each other.
test.each<[string, TransferFilters, TransferFilters, TransferFilters]>([
  [
    'a destination is added',
    START,
    { centerId: 44, centerName: 'Norte' },
    { ...START, centerId: 44, centerName: 'Norte' },
  ],
  [
    'a cleared destination is dropped',
    { ...START, centerId: 44, centerName: 'Norte' },
    { centerId: undefined, centerName: undefined },
    START,
  ],
  [
    'a start later than the end is kept',
    START,
    { startDate: '10/03/2026' },
    { startDate: '10/03/2026', endDate: '01/03/2026' },
  ],
  ['nothing changed still gives a new record', START, { ...START }, START],
])('list filters: %s', (_, state, given, expected) => {
  const next = transferFiltersReducer(state, applyTransferFilters(given));
  expect(next).toEqual(expected);
  // `toEqual` ignores keys whose value is undefined, so the key lists are compared too: a cleared
  // filter must be absent, not just undefined.
  expect(Object.keys(next).sort()).toEqual(Object.keys(expected).sort());
  expect(next).not.toBe(state);
});

test('each reducer answers only its own action, with the very same record', () => {
  const products = { categoryId: 3, categoryName: 'Frescos' };
  // The cast lets the other reducer's action through the type check; `toBe` then proves that the
  // state is returned untouched.
  expect(transferFiltersReducer(START, applyTransferProductFilters({}) as never)).toBe(START);
  expect(transferProductFiltersReducer(products, applyTransferFilters({}) as never)).toBe(products);
  const next = transferProductFiltersReducer(
    products,
    applyTransferProductFilters({ ...products }),
  );
  expect(next).toEqual(products);
  expect(next).not.toBe(products);
});

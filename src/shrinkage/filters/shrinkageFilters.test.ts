/*
 * Tests the filter reducers together with their action creators, and the starting dates of the
 * list filters. Each reducer is called directly with a state and an action, so no provider or
 * screen is involved.
 */
import { applyShrinkageFilters } from './applyShrinkageFilters';
import { applyShrinkageProductFilters } from './applyShrinkageProductFilters';
import { applyShrinkageRecipeFilters } from './applyShrinkageRecipeFilters';
import { shrinkageFiltersFrom } from './initialShrinkageFilters';
import { shrinkageFiltersReducer } from './shrinkageFiltersReducer';
import { shrinkageProductFiltersReducer } from './shrinkageProductFiltersReducer';
import { shrinkageRecipeFiltersReducer } from './shrinkageRecipeFiltersReducer';
import type { ShrinkageFilters } from './types';

/**
 * Held dates are text, day first.
 */
const START: ShrinkageFilters = { startDate: '15/04/2026', endDate: '15/05/2026' };

// Months count from 0 in `Date`, so `new Date(2026, 2, 31)` is 31 March. February has no 31st, so
// a month earlier falls on the 28th, or the 29th in 2024.
test.each<[string, Date, ShrinkageFilters]>([
  ['15 May', new Date(2026, 4, 15), START],
  ['31 March', new Date(2026, 2, 31), { startDate: '28/02/2026', endDate: '31/03/2026' }],
  [
    '31 March of a leap year',
    new Date(2024, 2, 31),
    { startDate: '29/02/2024', endDate: '31/03/2024' },
  ],
])('loaded on %s, the list filters run over the month before', (_, today, expected) => {
  expect(shrinkageFiltersFrom(today)).toEqual(expected);
});

// Each row gives the held filters, the applied ones and the expected result. The late start is
// applied without an end, which shows that a member left out is kept.
test.each<[string, ShrinkageFilters, ShrinkageFilters, ShrinkageFilters]>([
  [
    'a type and a cause are added',
    START,
    { ...START, shrinkageType: 'recipe', causeId: 3, causeName: 'Caducidad' },
    { ...START, shrinkageType: 'recipe', causeId: 3, causeName: 'Caducidad' },
  ],
  [
    'the all-types choice clears the type',
    { ...START, shrinkageType: 'recipe' },
    { ...START, shrinkageType: undefined },
    START,
  ],
  [
    'a start later than the end is kept',
    START,
    { startDate: '20/05/2026' },
    { startDate: '20/05/2026', endDate: '15/05/2026' },
  ],
  ['nothing changed still gives a new record', START, { ...START }, START],
])('list filters: %s', (_, state, given, expected) => {
  const next = shrinkageFiltersReducer(state, applyShrinkageFilters(given));
  expect(next).toEqual(expected);
  // `toEqual` ignores undefined members, so the keys are compared too: a cleared type left as
  // `shrinkageType: undefined` would pass above and fail here.
  expect(Object.keys(next).sort()).toEqual(Object.keys(expected).sort());
  expect(next).not.toBe(state);
});

test('each reducer answers only its own action, with a new record on every apply', () => {
  const classes = { categoryId: 3, categoryName: 'Frescos' };
  // `as never` gets another reducer's action past the type check; `toBe` then asks for the very
  // same state object back, not a copy.
  expect(shrinkageFiltersReducer(START, applyShrinkageProductFilters({}) as never)).toBe(START);
  expect(shrinkageProductFiltersReducer(classes, applyShrinkageRecipeFilters({}) as never)).toBe(
    classes,
  );
  expect(shrinkageRecipeFiltersReducer(classes, applyShrinkageFilters({}) as never)).toBe(classes);
  const products = shrinkageProductFiltersReducer(classes, applyShrinkageProductFilters(classes));
  // The family pair is given without values, so only the category pair remains in the result.
  const recipes = shrinkageRecipeFiltersReducer(
    { ...classes, familyId: 9, familyName: 'Salsas' },
    applyShrinkageRecipeFilters({ ...classes, familyId: undefined, familyName: undefined }),
  );
  expect(products).toEqual(classes);
  expect(products).not.toBe(classes);
  expect(recipes).toEqual(classes);
});

/*
 * Checks the three filter reducers together with their action creators as plain functions, then
 * how the hooks fail outside a provider. A creator wraps a copy of the filters in an action, the
 * reducer merges that payload into its state, and the assertions look at both the content and the
 * identity of the result. Identity counts because a new record is what makes a list load again.
 */
import { renderHook } from '@testing-library/react-native';

import { useSelectedProduct } from '../selection/useSelectedProduct';
import { applyLabelProductFilters } from './applyLabelProductFilters';
import { applyLabelSaleProductFilters } from './applyLabelSaleProductFilters';
import { applyLabelSubrecipeFilters } from './applyLabelSubrecipeFilters';
import {
  initialLabelProductFilters,
  labelProductFiltersReducer,
} from './labelProductFiltersReducer';
import { labelSaleProductFiltersReducer } from './labelSaleProductFiltersReducer';
import { labelSubrecipeFiltersReducer } from './labelSubrecipeFiltersReducer';
import { useLabelProductFilters } from './useLabelProductFilters';
import { useLabelSaleProductFilters } from './useLabelSaleProductFilters';
import { useLabelSubrecipeFilters } from './useLabelSubrecipeFilters';

/**
 * Holds a level and a supplier beside the switch, so that a change to one field can be seen to
 * leave the rest alone.
 */
const held = {
  withoutEanCode: true,
  categoryId: 3,
  categoryName: 'Frescos',
  supplierId: 9,
  supplierName: 'Huerta Sol',
};

test('the format list starts filtered by missing EAN alone', () => {
  expect(initialLabelProductFilters).toEqual({ withoutEanCode: true });
});

test('the switch turns over only withoutEanCode', () => {
  const next = labelProductFiltersReducer(
    held,
    applyLabelProductFilters({ ...held, withoutEanCode: !held.withoutEanCode }),
  );
  expect(next).toEqual({ ...held, withoutEanCode: false });
});

test('a reset level applied is absent afterwards', () => {
  const next = labelProductFiltersReducer(
    held,
    applyLabelProductFilters({ ...held, categoryId: undefined, categoryName: undefined }),
  );
  expect(next).toEqual({ withoutEanCode: true, supplierId: 9, supplierName: 'Huerta Sol' });
  // toEqual treats a key holding undefined as absent, so only this line proves that the key itself
  // is gone.
  expect('categoryId' in next).toBe(false);
});

// Each row pairs a reducer with its own creator and with one from another record, whose action
// type it must ignore.
test.each([
  ['product', labelProductFiltersReducer, applyLabelProductFilters, applyLabelSubrecipeFilters],
  [
    'sale product',
    labelSaleProductFiltersReducer,
    applyLabelSaleProductFilters,
    applyLabelProductFilters,
  ],
  [
    'subrecipe',
    labelSubrecipeFiltersReducer,
    applyLabelSubrecipeFilters,
    applyLabelSaleProductFilters,
  ],
] as const)(
  '%s filters: an unchanged apply gives a new record, another type the same one',
  (_, reducer, apply, other) => {
    const state = { categoryId: 3, categoryName: 'Frescos' };
    // The cast gives the three reducers one call signature, as their state and action types
    // differ.
    const next = (reducer as (s: object, a: object) => object)(state, apply({ ...state }));
    expect(next).toEqual(state);
    expect(next).not.toBe(state);
    // A foreign action must hand back the very same object, not an equal copy.
    expect((reducer as (s: object, a: object) => object)(state, other({}))).toBe(state);
  },
);

test('the action types keep their prefix', () => {
  expect(applyLabelProductFilters({}).type).toBe('SHRINKAGE/APPLY_LABEL_PRODUCT_FILTERS');
  expect(applyLabelSaleProductFilters({}).type).toBe('SHRINKAGE/APPLY_LABEL_SALE_PRODUCT_FILTERS');
  expect(applyLabelSubrecipeFilters({}).type).toBe('SHRINKAGE/APPLY_LABEL_SUBRECIPE_FILTERS');
});

// The selected-product hook keeps the same rule as the filter hooks, so it shares their table.
test.each<[() => unknown, string]>([
  [
    useLabelProductFilters,
    'useLabelProductFilters must be used within a LabelProductFiltersProvider',
  ],
  [
    useLabelSaleProductFilters,
    'useLabelSaleProductFilters must be used within a LabelSaleProductFiltersProvider',
  ],
  [
    useLabelSubrecipeFilters,
    'useLabelSubrecipeFilters must be used within a LabelSubrecipeFiltersProvider',
  ],
  [useSelectedProduct, 'useSelectedProduct must be used within a SelectedProductProvider'],
])('outside its provider, %p fails with its message', (hook, message) => {
  // The hook throws while rendering, and renderHook passes that error on to the caller.
  expect(() => renderHook(hook)).toThrow(message);
});

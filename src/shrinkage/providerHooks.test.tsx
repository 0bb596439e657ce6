/*
 * Checks that each context hook of the shrinkage area throws an error naming its missing provider
 * when it is rendered without one, instead of returning an empty value.
 */
import { render } from '@testing-library/react-native';

import { useShrinkageFilters } from './filters/useShrinkageFilters';
import { useShrinkageProductFilters } from './filters/useShrinkageProductFilters';
import { useShrinkageRecipeFilters } from './filters/useShrinkageRecipeFilters';
import { useShrinkagePermissions } from './permissions/useShrinkagePermissions';
import { useShrinkage } from './state/useShrinkage';

test.each<[() => unknown, string]>([
  [useShrinkage, 'useShrinkage must be used within a ShrinkageProvider'],
  [
    useShrinkagePermissions,
    'useShrinkagePermissions must be used within a ShrinkagePermissionsProvider',
  ],
  [useShrinkageFilters, 'useShrinkageFilters must be used within a ShrinkageFiltersProvider'],
  [
    useShrinkageProductFilters,
    'useShrinkageProductFilters must be used within a ShrinkageProductFiltersProvider',
  ],
  [
    useShrinkageRecipeFilters,
    'useShrinkageRecipeFilters must be used within a ShrinkageRecipeFiltersProvider',
  ],
])('%p fails outside its provider', (useHook, message) => {
  // A hook can run only while a component renders, so this one exists just to call it.
  function Reader() {
    useHook();
    return null;
  }
  // React logs an error thrown during rendering; the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(message);
});

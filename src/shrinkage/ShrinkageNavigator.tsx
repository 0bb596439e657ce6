import { ShrinkageFiltersProvider } from './filters/ShrinkageFiltersProvider';
import { ShrinkageProductFiltersProvider } from './filters/ShrinkageProductFiltersProvider';
import { ShrinkageRecipeFiltersProvider } from './filters/ShrinkageRecipeFiltersProvider';
import { ShrinkagePermissionsProvider } from './permissions/ShrinkagePermissionsProvider';
import { ShrinkageStack } from './ShrinkageStack';
import { ShrinkageProvider } from './state/ShrinkageProvider';

/**
 * The shrinkage feature. Its providers live as long as the "Shrinkage" route, so moving between
 * its screens keeps the filters and the current shrinkage, and leaving the feature drops them.
 */
export function ShrinkageNavigator() {
  return (
    <ShrinkagePermissionsProvider>
      <ShrinkageFiltersProvider>
        <ShrinkageProductFiltersProvider>
          <ShrinkageRecipeFiltersProvider>
            <ShrinkageProvider>
              <ShrinkageStack />
            </ShrinkageProvider>
          </ShrinkageRecipeFiltersProvider>
        </ShrinkageProductFiltersProvider>
      </ShrinkageFiltersProvider>
    </ShrinkagePermissionsProvider>
  );
}

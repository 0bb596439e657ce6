import { FilterScreen } from '../../layout';
import { applyShrinkageRecipeFilters } from '../filters/applyShrinkageRecipeFilters';
import { useShrinkageRecipeFilters } from '../filters/useShrinkageRecipeFilters';
import { recipeLevels } from './classificationViews';

/** Edits a copy of the recipe pick list's filters; only "Apply filters" writes it back. */
export function FilterShrinkageRecipes() {
  return (
    <FilterScreen
      subtitle="shrinkage:screen.filterShrinkageRecipes"
      filters={useShrinkageRecipeFilters()}
      apply={applyShrinkageRecipeFilters}
      fields={recipeLevels}
      namespace="shrinkage"
      testID="filter-recipes"
      closedLevels="hidden"
    />
  );
}

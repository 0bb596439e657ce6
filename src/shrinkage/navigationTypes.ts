import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GoBackTarget, SelectorRouteParams } from '../supplier';
import type {
  ShrinkageFilters,
  ShrinkageProductFilters,
  ShrinkageRecipeFilters,
} from './filters/types';

export type ShrinkageDrawerParamList = {
  ListShrinkages: undefined;
};

type PickedCause = { causeId?: number | string; causeName?: string };

export type ShrinkageStackParamList = {
  Root: NavigatorScreenParams<ShrinkageDrawerParamList> | undefined;
  List: undefined;
  ListShrinkageProducts: undefined;
  ListShrinkageRecipes: undefined;
  CreateShrinkageProduct: ({ productId: number | string } & PickedCause) | undefined;
  CreateShrinkageRecipe: ({ recipeId: number | string } & PickedCause) | undefined;
  EditShrinkage: ({ shrinkageId: number | string } & PickedCause) | undefined;
  FilterShrinkages:
    (Pick<ShrinkageFilters, 'causeId' | 'causeName'> & ShrinkageProductFilters) | undefined;
  FilterShrinkageProducts: ShrinkageProductFilters | undefined;
  FilterShrinkageRecipes: ShrinkageRecipeFilters | undefined;
  ShrinkageCauseSelector: SelectorRouteParams;
  ProductCategorySelector: SelectorRouteParams;
  ProductFamilySelector: SelectorRouteParams;
  ProductTypeSelector: SelectorRouteParams;
  ProductSubtypeSelector: SelectorRouteParams;
  RecipeCategorySelector: SelectorRouteParams;
  RecipeFamilySelector: SelectorRouteParams;
  ShrinkageObservations: undefined;
  ScanShrinkageProduct: { shrinkageType: 'product' | 'recipe' };
  BalanceSelector: { goBack: GoBackTarget };
};

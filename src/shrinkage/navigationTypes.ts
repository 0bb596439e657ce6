/*
 * Types the route params of the drawer, the tabs and the stack that holds them both. The drawer
 * sits under Root and the tabs under List, so navigating to either may also name an inner screen.
 */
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

/** Set by the tab navigator, which shows the pick lists under its own header. */
export type PickListParams = { isUnderTab?: boolean; headerHeight?: number } | undefined;

/**
 * The stack has screens with these two names as well, used when a user may create just one kind
 * and skips the tabs.
 */
export type ShrinkageTabParamList = {
  ListShrinkageProducts: PickListParams;
  ListShrinkageRecipes: PickListParams;
};

/**
 * Both fields are optional because a screen can open before any cause is picked, as when the list
 * opens EditShrinkage with an id alone.
 */
type PickedCause = { causeId?: number | string; causeName?: string };

/**
 * Keep these lists as type aliases: React Navigation expects an index signature, which an
 * interface does not satisfy.
 */
export type ShrinkageStackParamList = {
  Root: NavigatorScreenParams<ShrinkageDrawerParamList> | undefined;
  List: NavigatorScreenParams<ShrinkageTabParamList> | undefined;
  ListShrinkageProducts: PickListParams;
  ListShrinkageRecipes: PickListParams;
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

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { ClassificationFilterForm } from '../../product';
import { applyShrinkageRecipeFilters } from '../filters/applyShrinkageRecipeFilters';
import type { ShrinkageRecipeFilters } from '../filters/types';
import { useShrinkageRecipeFilters } from '../filters/useShrinkageRecipeFilters';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { recipeLevels } from './classificationViews';

type Navigation = NativeStackNavigationProp<ShrinkageStackParamList, 'FilterShrinkageRecipes'>;

/** Edits a copy of the recipe pick list's filters; only "Apply filters" writes it back. */
export function FilterShrinkageRecipes() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useShrinkageRecipeFilters();

  const apply = (form: ShrinkageRecipeFilters) => {
    dispatch(applyShrinkageRecipeFilters(form));
    navigation.goBack();
  };
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-recipes-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      subtitle="shrinkage:screen.filterShrinkageRecipes"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <ClassificationFilterForm
        fields={recipeLevels}
        filters={filters}
        onApply={apply}
        namespace="shrinkage"
        screen="FilterShrinkageRecipes"
        testID="filter-recipes"
        closedLevels="hidden"
      />
    </Layout>
  );
}

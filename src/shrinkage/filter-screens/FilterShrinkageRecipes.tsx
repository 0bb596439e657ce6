import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApplyFilterActionButton, HeaderBackButton, ScrollContainer } from '../../components';
import { Layout } from '../../layout';
import { applyShrinkageRecipeFilters } from '../filters/applyShrinkageRecipeFilters';
import type { ShrinkageRecipeFilters } from '../filters/types';
import { useShrinkageRecipeFilters } from '../filters/useShrinkageRecipeFilters';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { ClassificationFields } from './ClassificationFields';
import { recipeLevels } from './classificationViews';

type Navigation = NativeStackNavigationProp<ShrinkageStackParamList, 'FilterShrinkageRecipes'>;

/** Edits a copy of the recipe pick list's filters; only "Apply filters" writes it back. */
export function FilterShrinkageRecipes() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ShrinkageStackParamList, 'FilterShrinkageRecipes'>>();
  const { state: filters, dispatch } = useShrinkageRecipeFilters();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<ShrinkageRecipeFilters>(() => ({ ...filters }));

  const apply = () => {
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
      <ScrollContainer contentContainerStyle={styles.content} testID="filter-recipes">
        <ClassificationFields
          views={recipeLevels}
          form={form}
          setForm={setForm}
          params={params}
          screen="FilterShrinkageRecipes"
          testID="filter-recipes"
        />
        <ApplyFilterActionButton
          onPress={apply}
          style={styles.apply}
          testID="filter-recipes-apply"
        />
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  apply: { alignSelf: 'flex-end' },
});

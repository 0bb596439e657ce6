import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApplyFilterActionButton, HeaderBackButton, ScrollContainer } from '../../components';
import { Layout } from '../../layout';
import { applyShrinkageProductFilters } from '../filters/applyShrinkageProductFilters';
import type { ShrinkageProductFilters } from '../filters/types';
import { useShrinkageProductFilters } from '../filters/useShrinkageProductFilters';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { ClassificationFields } from './ClassificationFields';
import { productLevels } from './classificationViews';

type Navigation = NativeStackNavigationProp<ShrinkageStackParamList, 'FilterShrinkageProducts'>;

/** Edits a copy of the product pick list's filters; only "Apply filters" writes it back. */
export function FilterShrinkageProducts() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ShrinkageStackParamList, 'FilterShrinkageProducts'>>();
  const { state: filters, dispatch } = useShrinkageProductFilters();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<ShrinkageProductFilters>(() => ({ ...filters }));

  const apply = () => {
    dispatch(applyShrinkageProductFilters(form));
    navigation.goBack();
  };
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-products-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      subtitle="shrinkage:screen.filterShrinkageProducts"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <ScrollContainer contentContainerStyle={styles.content} testID="filter-products">
        <ClassificationFields
          views={productLevels}
          form={form}
          setForm={setForm}
          params={params}
          screen="FilterShrinkageProducts"
          testID="filter-products"
        />
        <ApplyFilterActionButton
          onPress={apply}
          style={styles.apply}
          testID="filter-products-apply"
        />
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  apply: { alignSelf: 'flex-end' },
});

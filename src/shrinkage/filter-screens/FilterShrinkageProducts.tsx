import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { ClassificationFilterForm } from '../../product';
import { applyShrinkageProductFilters } from '../filters/applyShrinkageProductFilters';
import type { ShrinkageProductFilters } from '../filters/types';
import { useShrinkageProductFilters } from '../filters/useShrinkageProductFilters';
import type { ShrinkageStackParamList } from '../navigationTypes';

type Navigation = NativeStackNavigationProp<ShrinkageStackParamList, 'FilterShrinkageProducts'>;

/** Edits a copy of the product pick list's filters; only "Apply filters" writes it back. */
export function FilterShrinkageProducts() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useShrinkageProductFilters();

  const apply = (form: ShrinkageProductFilters) => {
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
      <ClassificationFilterForm
        filters={filters}
        onApply={apply}
        namespace="shrinkage"
        screen="FilterShrinkageProducts"
        testID="filter-products"
        closedLevels="hidden"
      />
    </Layout>
  );
}

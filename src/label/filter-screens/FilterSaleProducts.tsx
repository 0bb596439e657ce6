import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { ClassificationFilterForm } from '../../product';
import { applyLabelSaleProductFilters } from '../filters/applyLabelSaleProductFilters';
import type { LabelSaleProductFilters } from '../filters/types';
import { useLabelSaleProductFilters } from '../filters/useLabelSaleProductFilters';
import type { LabelStackParamList } from '../navigationTypes';
import { saleProductFields } from './filterFields';

type Navigation = NativeStackNavigationProp<LabelStackParamList, 'FilterSaleProducts'>;

/** Edits a copy of the sale-product list's filters; only "Apply filters" writes it back. */
export function FilterSaleProducts() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useLabelSaleProductFilters();

  const apply = (form: LabelSaleProductFilters) => {
    dispatch(applyLabelSaleProductFilters(form));
    navigation.goBack();
  };
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-sale-products-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      title="label:filterSaleProducts.title"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      {/* An id of 0 is no choice in the label forms. */}
      <ClassificationFilterForm
        fields={saleProductFields}
        filters={filters}
        onApply={apply}
        namespace="label"
        screen="FilterSaleProducts"
        testID="filter-sale-products"
        closedLevels="hidden"
        zeroIsNone
      />
    </Layout>
  );
}

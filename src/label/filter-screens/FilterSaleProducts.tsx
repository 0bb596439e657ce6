import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApplyFilterActionButton, HeaderBackButton, ScrollContainer } from '../../components';
import { Layout } from '../../layout';
import { applyLabelSaleProductFilters } from '../filters/applyLabelSaleProductFilters';
import type { LabelSaleProductFilters } from '../filters/types';
import { useLabelSaleProductFilters } from '../filters/useLabelSaleProductFilters';
import type { LabelStackParamList } from '../navigationTypes';
import { FilterFields } from './FilterFields';
import { saleProductFields } from './filterFields';

type Navigation = NativeStackNavigationProp<LabelStackParamList, 'FilterSaleProducts'>;

/** Edits a copy of the sale-product list's filters; only "Apply filters" writes it back. */
export function FilterSaleProducts() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<LabelStackParamList, 'FilterSaleProducts'>>();
  const { state: filters, dispatch } = useLabelSaleProductFilters();
  // Taken once: the filters in force when the form opened.
  const [form, setForm] = useState<LabelSaleProductFilters>(() => ({ ...filters }));

  const apply = () => {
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
      <ScrollContainer contentContainerStyle={styles.content} testID="filter-sale-products">
        <FilterFields
          fields={saleProductFields}
          form={form}
          setForm={setForm}
          params={params}
          screen="FilterSaleProducts"
          testID="filter-sale-products"
        />
        <ApplyFilterActionButton
          onPress={apply}
          style={styles.apply}
          testID="filter-sale-products-apply"
        />
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  apply: { alignSelf: 'flex-end' },
});

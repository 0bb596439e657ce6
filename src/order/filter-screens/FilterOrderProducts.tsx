import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { ClassificationFilterForm } from '../../product';
import { applyOrderProductFilters } from '../filters/applyOrderProductFilters';
import type { OrderProductFilters } from '../filters/types';
import { useOrderProductFilters } from '../filters/useOrderProductFilters';
import type { OrderStackParamList } from '../navigationTypes';

type Navigation = NativeStackNavigationProp<OrderStackParamList, 'FilterOrderProducts'>;

/** Edits a copy of the picker's classification filter; only "Apply filters" writes it back. */
export function FilterOrderProducts() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useOrderProductFilters();

  const apply = (form: OrderProductFilters) => {
    dispatch(applyOrderProductFilters(form));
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
      subtitle="order:screen.filterOrderProducts"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <ClassificationFilterForm
        filters={filters}
        onApply={apply}
        namespace="order"
        screen="FilterOrderProducts"
        testID="filter-products"
      />
    </Layout>
  );
}

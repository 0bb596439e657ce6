import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { ClassificationFilterForm } from '../../product';
import { applyTransferProductFilters } from '../filters/applyTransferProductFilters';
import type { TransferProductFilters } from '../filters/types';
import { useTransferProductFilters } from '../filters/useTransferProductFilters';
import type { TransferStackParamList } from '../navigationTypes';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'FilterTransferProducts'>;

/** Edits a copy of the product list's classification filter; only "Apply filters" writes it. */
export function FilterTransferProducts() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useTransferProductFilters();

  const apply = (form: TransferProductFilters) => {
    dispatch(applyTransferProductFilters(form));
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
      subtitle="transfer:screen.filterTransferProducts"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      {/* A class of id 0 is no choice here. */}
      <ClassificationFilterForm
        filters={filters}
        onApply={apply}
        namespace="transfer"
        screen="FilterTransferProducts"
        testID="filter-products"
        zeroIsNone
      />
    </Layout>
  );
}

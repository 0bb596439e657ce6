import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { ClassificationFilterForm } from '../../product';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { applyDeliveryNoteProductFilters } from './applyDeliveryNoteProductFilters';
import type { DeliveryNoteProductFilters } from './types';
import { useDeliveryNoteProductFilters } from './useDeliveryNoteProductFilters';

type Navigation = NativeStackNavigationProp<
  DeliveryNoteStackParamList,
  'FilterDeliveryNoteProducts'
>;

/** Edits a copy of the product picker's classification; only "Apply filters" writes it back. */
export function FilterDeliveryNoteProducts() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useDeliveryNoteProductFilters();

  const apply = (form: DeliveryNoteProductFilters) => {
    dispatch(applyDeliveryNoteProductFilters(form));
    navigation.goBack();
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={goBack}
        testID="filter-delivery-note-products-back"
      />
    ),
    [goBack],
  );

  return (
    <Layout subtitle="deliveryNote:screen.filterDeliveryNoteProducts" headerLeft={headerLeft}>
      <ClassificationFilterForm
        filters={filters}
        onApply={apply}
        namespace="deliveryNote"
        screen="FilterDeliveryNoteProducts"
        testID="filter-delivery-note-products"
      />
    </Layout>
  );
}

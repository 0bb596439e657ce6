import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useProfile } from '../../auth';
import {
  DateInput,
  FilterForm,
  HeaderBackButton,
  SelectInput,
  SelectorInput,
  SwitchInput,
  TextInput,
} from '../../components';
import { Layout } from '../../layout';
import { applyOrderFilters } from '../filters/applyOrderFilters';
import type { OrderFilters } from '../filters/types';
import { useOrderFiltersContext } from '../filters/useOrderFiltersContext';
import type { OrderStackParamList } from '../navigationTypes';
import { chosenStateName, orderStateItems, stateItemValue } from './orderStateItems';

type Navigation = NativeStackNavigationProp<OrderStackParamList, 'FilterOrders'>;

/**
 * Edits a copy of the order list's filters; only "Apply filters" writes it back. A field
 * cleared here stays in the form without a value, so applying clears that filter too.
 */
export function FilterOrders() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<OrderStackParamList, 'FilterOrders'>>();
  const { state: filters, dispatch } = useOrderFiltersContext();
  const { dateFormat } = useProfile();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<OrderFilters>(() => ({ ...filters }));
  const change = (fields: OrderFilters) => setForm((held) => ({ ...held, ...fields }));

  // The supplier picker hands its choice back as this route's parameters, which replace the
  // ones before: the supplier is taken when they change.
  const takeSupplier = useEffectEvent((supplierId: number, supplierName: string) =>
    change({ supplierId, supplierName }),
  );
  const handedBack = useRef<OrderStackParamList['FilterOrders']>(undefined);
  useEffect(() => {
    const before = handedBack.current;
    handedBack.current = params;
    const { supplierId, supplierName } = params ?? {};
    const changed = supplierId !== before?.supplierId || supplierName !== before?.supplierName;
    if (changed && supplierId !== undefined && supplierName) takeSupplier(supplierId, supplierName);
  }, [params]);

  const resetSupplier = () => {
    change({ supplierId: undefined, supplierName: undefined });
    // So that picking the same supplier again is a change of the route values.
    navigation.setParams({ supplierId: undefined, supplierName: undefined });
  };

  const apply = () => {
    dispatch(applyOrderFilters(form));
    navigation.goBack();
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-orders-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      subtitle="order:screen.filterOrders"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <FilterForm onApply={apply} keyboardShouldPersistTaps="handled" testID="filter-orders">
        <DateInput
          label="order:filter.startDate"
          value={form.startDate}
          dateFormat={dateFormat}
          onChangeText={(startDate) => change({ startDate })}
          testID="filter-orders-start"
        />
        <DateInput
          label="order:filter.endDate"
          value={form.endDate}
          dateFormat={dateFormat}
          onChangeText={(endDate) => change({ endDate })}
          testID="filter-orders-end"
        />
        <DateInput
          label="order:filter.initialEstimatedDate"
          value={form.initialEstimatedDate}
          dateFormat={dateFormat}
          onChangeText={(initialEstimatedDate) => change({ initialEstimatedDate })}
          onReset={() => change({ initialEstimatedDate: undefined })}
          testID="filter-orders-estimated-from"
        />
        <DateInput
          label="order:filter.finalEstimatedDate"
          value={form.finalEstimatedDate}
          dateFormat={dateFormat}
          maximumDate={null}
          onChangeText={(finalEstimatedDate) => change({ finalEstimatedDate })}
          onReset={() => change({ finalEstimatedDate: undefined })}
          testID="filter-orders-estimated-to"
        />
        <SelectorInput
          label="order:filter.supplier"
          value={form.supplierName}
          onPress={() =>
            navigation.navigate('SupplierSelector', {
              selectedId: form.supplierId,
              goBack: { screen: 'FilterOrders' },
            })
          }
          onReset={resetSupplier}
          testID="filter-orders-supplier"
        />
        <SelectInput
          label="order:filter.state"
          items={orderStateItems}
          value={stateItemValue(form.state)}
          onChangeText={(value) => change({ state: chosenStateName(value) })}
          testID="filter-orders-state"
        />
        <TextInput
          label="order:filter.reference"
          value={form.reference ?? ''}
          onChangeText={(reference) =>
            change({ reference: reference === '' ? undefined : reference })
          }
          autoCapitalize="none"
          autoCorrect={false}
          testID="filter-orders-reference"
        />
        <SwitchInput
          label="order:filter.showEnabledOnly"
          value={form.showEnabledOnly === true}
          onValueChange={(showEnabledOnly) => change({ showEnabledOnly })}
          testID="filter-orders-enabled-only"
        />
      </FilterForm>
    </Layout>
  );
}

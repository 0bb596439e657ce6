import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { useProfile } from '../../auth';
import { centerConfigFlag, useCenterConfig } from '../../center';
import {
  DateInput,
  FilterForm,
  HeaderBackButton,
  SelectInput,
  SelectorInput,
  TextInput,
} from '../../components';
import { Layout } from '../../layout';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { applyDeliveryNoteFilters } from './applyDeliveryNoteFilters';
import { threeWayFlag, threeWayItems, threeWayValue } from './threeWayItems';
import type { DeliveryNoteFilters } from './types';
import { useDeliveryNoteFilters } from './useDeliveryNoteFilters';

type Navigation = NativeStackNavigationProp<DeliveryNoteStackParamList, 'FilterDeliveryNotes'>;

type Flag = 'validated' | 'verified' | 'exported' | 'invoiced' | 'autoDelivery';

const CHOICES: { field: Flag; label: string; states: string }[] = [
  { field: 'validated', label: 'validation', states: 'validationState' },
  { field: 'verified', label: 'verification', states: 'verificationState' },
  { field: 'exported', label: 'exportation', states: 'exportationState' },
];
const ITEMS = Object.fromEntries(
  [
    'validationState',
    'verificationState',
    'exportationState',
    'billingState',
    'autoDeliveryState',
  ].map((states) => [states, threeWayItems(states)]),
);

/**
 * Edits a copy of the delivery-note list's filters; only "Apply filters" writes it back, every
 * field of it, so a field emptied here is no longer filtered.
 */
export function FilterDeliveryNotes() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DeliveryNoteStackParamList, 'FilterDeliveryNotes'>>();
  const { state: filters, dispatch } = useDeliveryNoteFilters();
  const { dateFormat } = useProfile();
  const autoDeliveryShown = centerConfigFlag(useCenterConfig(), 'autoDeliveryPurchase');
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<DeliveryNoteFilters>(() => ({ ...filters }));
  const change = (fields: DeliveryNoteFilters) => setForm((held) => ({ ...held, ...fields }));

  // The supplier picker hands its choice back as this route's parameters, which replace the
  // ones before: the supplier is taken when they change.
  const takeSupplier = useEffectEvent((supplierId: number, supplierName: string) =>
    change({ supplierId, supplierName }),
  );
  const handedBack = useRef<DeliveryNoteStackParamList['FilterDeliveryNotes']>(undefined);
  useEffect(() => {
    const before = handedBack.current;
    handedBack.current = params;
    const { supplierId, supplierName } = params ?? {};
    const changed = supplierId !== before?.supplierId || supplierName !== before?.supplierName;
    if (changed && supplierId !== undefined && supplierName !== undefined) {
      takeSupplier(supplierId, supplierName);
    }
  }, [params]);

  const resetSupplier = () => {
    change({ supplierId: undefined, supplierName: undefined });
    // So that picking the same supplier again is a change of the route values.
    navigation.setParams({ supplierId: undefined, supplierName: undefined });
  };

  const apply = () => {
    dispatch(applyDeliveryNoteFilters(form));
    navigation.goBack();
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={goBack}
        testID="filter-delivery-notes-back"
      />
    ),
    [goBack],
  );

  const choice = (field: Flag, label: string, states: string) => (
    <SelectInput
      key={field}
      label={`deliveryNote:filter.${label}`}
      items={ITEMS[states]}
      value={threeWayValue(form[field])}
      onChangeText={(value) => change({ [field]: threeWayFlag(value) })}
      testID={`filter-delivery-notes-${field}`}
    />
  );

  return (
    <Layout
      subtitle="deliveryNote:screen.filterDeliveryNotes"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <FilterForm
        onApply={apply}
        keyboardShouldPersistTaps="handled"
        testID="filter-delivery-notes"
      >
        <DateInput
          label="deliveryNote:filter.startDate"
          value={form.startDate}
          dateFormat={dateFormat}
          onChangeText={(startDate) => change({ startDate })}
          testID="filter-delivery-notes-start"
        />
        <DateInput
          label="deliveryNote:filter.endDate"
          value={form.endDate}
          dateFormat={dateFormat}
          onChangeText={(endDate) => change({ endDate })}
          testID="filter-delivery-notes-end"
        />
        <SelectorInput
          label="deliveryNote:filter.supplier"
          value={form.supplierName}
          onPress={() =>
            navigation.navigate('SupplierSelector', {
              selectedId: form.supplierId,
              goBack: { screen: 'FilterDeliveryNotes' },
            })
          }
          onReset={resetSupplier}
          testID="filter-delivery-notes-supplier"
        />
        <TextInput
          label="deliveryNote:filter.reference"
          value={form.reference ?? ''}
          onChangeText={(reference) => change({ reference })}
          autoCapitalize="none"
          autoCorrect={false}
          testID="filter-delivery-notes-reference"
        />
        {CHOICES.map(({ field, label, states }) => choice(field, label, states))}
        <DateInput
          label="deliveryNote:filter.startValidationDate"
          value={form.startValidationDate}
          dateFormat={dateFormat}
          onChangeText={(startValidationDate) => change({ startValidationDate })}
          onReset={() => change({ startValidationDate: undefined })}
          testID="filter-delivery-notes-validated-from"
        />
        <DateInput
          label="deliveryNote:filter.endValidationDate"
          value={form.endValidationDate}
          dateFormat={dateFormat}
          maximumDate={null}
          onChangeText={(endValidationDate) => change({ endValidationDate })}
          onReset={() => change({ endValidationDate: undefined })}
          testID="filter-delivery-notes-validated-to"
        />
        {choice('invoiced', 'billing', 'billingState')}
        <View testID="filter-delivery-notes-auto-delivery-row">
          {autoDeliveryShown && choice('autoDelivery', 'autoDelivery', 'autoDeliveryState')}
        </View>
      </FilterForm>
    </Layout>
  );
}

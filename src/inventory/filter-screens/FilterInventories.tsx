import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useProfile } from '../../auth';
import {
  DateInput,
  FilterForm,
  HeaderBackButton,
  SelectInput,
  type SelectItem,
} from '../../components';
import { Layout } from '../../layout';
import { applyInventoryFilters } from '../filters/applyInventoryFilters';
import { useInventoryFilters } from '../filters/useInventoryFilters';
import type { ConfirmationFilter, InventoryFilters } from '../types';

const CONFIRMATION_ITEMS: SelectItem[] = [
  { label: 'inventory:filter.confirmationStatusAll', value: 'all' },
  { label: 'inventory:filter.confirmationStatusConfirmed', value: '1' },
  { label: 'inventory:filter.confirmationStatusNoConfirmed', value: '0' },
];

const asConfirmation = (value: unknown): ConfirmationFilter =>
  value === '1' || value === '0' ? value : 'all';

/** Edits a copy of the list filters; only the apply button hands it back. */
export function FilterInventories() {
  const navigation = useNavigation();
  const { state: filters, dispatch } = useInventoryFilters();
  const { dateFormat } = useProfile();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<InventoryFilters>(() => ({ ...filters }));
  const change = (fields: Partial<InventoryFilters>) => setForm((held) => ({ ...held, ...fields }));

  const apply = () => {
    dispatch(applyInventoryFilters(form));
    navigation.goBack();
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-inventories-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      subtitle="inventory:screen.filterInventories"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <FilterForm onApply={apply} keyboardShouldPersistTaps="handled" testID="filter-inventories">
        <DateInput
          label="inventory:filter.startDate"
          value={form.startDate}
          dateFormat={dateFormat}
          onChangeText={(startDate) => change({ startDate })}
          testID="filter-inventories-start"
        />
        <DateInput
          label="inventory:filter.endDate"
          value={form.endDate}
          dateFormat={dateFormat}
          maximumDate={null}
          onChangeText={(endDate) => change({ endDate })}
          testID="filter-inventories-end"
        />
        <SelectInput
          label="inventory:filter.confirmationStatus"
          items={CONFIRMATION_ITEMS}
          value={form.confirmed}
          onChangeText={(value) => change({ confirmed: asConfirmation(value) })}
          testID="filter-inventories-confirmed"
        />
      </FilterForm>
    </Layout>
  );
}

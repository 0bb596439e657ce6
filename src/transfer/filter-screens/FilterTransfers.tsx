import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useProfile } from '../../auth';
import { DateInput, FilterForm, HeaderBackButton, TextInput } from '../../components';
import { Layout } from '../../layout';
import { PickerFields, type PickerField } from '../../product';
import { applyTransferFilters } from '../filters/applyTransferFilters';
import type { TransferFilters } from '../filters/types';
import { useTransferFilters } from '../filters/useTransferFilters';
import type { TransferStackParamList } from '../navigationTypes';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'FilterTransfers'>;

// A centre of id 0 is no choice.
const CENTER: PickerField[] = [
  {
    key: 'center',
    all: 'allCenters',
    route: 'CenterSelector',
    options: () => ({ showSearcher: false }),
  },
];

/** Edits a copy of the transfer list's filters; only "Apply filters" writes it back. */
export function FilterTransfers() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useTransferFilters();
  const { dateFormat } = useProfile();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<TransferFilters>(() => ({ ...filters }));
  const change = (fields: TransferFilters) => setForm((held) => ({ ...held, ...fields }));

  const apply = () => {
    dispatch(applyTransferFilters(form));
    navigation.goBack();
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-transfers-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      subtitle="transfer:screen.filterTransfers"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <FilterForm onApply={apply} keyboardShouldPersistTaps="handled" testID="filter-transfers">
        <DateInput
          label="transfer:filter.startDate"
          value={form.startDate}
          dateFormat={dateFormat}
          minimumDate={null}
          maximumDate={null}
          onChangeText={(startDate) => change({ startDate })}
          testID="filter-transfers-start"
        />
        <DateInput
          label="transfer:filter.endDate"
          value={form.endDate}
          dateFormat={dateFormat}
          minimumDate={null}
          maximumDate={null}
          onChangeText={(endDate) => change({ endDate })}
          testID="filter-transfers-end"
        />
        <TextInput
          label="transfer:filter.reference"
          value={form.reference ?? ''}
          onChangeText={(reference) => change({ reference })}
          autoCapitalize="none"
          autoCorrect={false}
          testID="filter-transfers-reference"
        />
        <PickerFields
          fields={CENTER}
          form={form}
          setForm={setForm}
          namespace="transfer"
          screen="FilterTransfers"
          testID="filter-transfers"
          zeroIsNone
        />
      </FilterForm>
    </Layout>
  );
}

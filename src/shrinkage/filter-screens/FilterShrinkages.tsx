import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useProfile } from '../../auth';
import { DateInput, FilterForm, HeaderBackButton, SelectInput } from '../../components';
import { Layout } from '../../layout';
import { PickerFields, type PickerField, PRODUCT_CLASSIFICATION } from '../../product';
import { applyShrinkageFilters } from '../filters/applyShrinkageFilters';
import type { ShrinkageFilters } from '../filters/types';
import { useShrinkageFilters } from '../filters/useShrinkageFilters';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { chosenShrinkageType, shrinkageTypeItems } from './shrinkageTypeItems';

type Navigation = NativeStackNavigationProp<ShrinkageStackParamList, 'FilterShrinkages'>;

// The cause stands alone above the product classification.
const FIELDS: PickerField[] = [
  { key: 'cause', all: 'allCauses', route: 'ShrinkageCauseSelector' },
  ...PRODUCT_CLASSIFICATION,
];

/**
 * Edits a copy of the shrinkage list's filters; only "Apply filters" writes it back. Dates are
 * applied as chosen, a start after the end included.
 */
export function FilterShrinkages() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useShrinkageFilters();
  const { dateFormat } = useProfile();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<ShrinkageFilters>(() => ({ ...filters }));
  const change = (fields: ShrinkageFilters) => setForm((held) => ({ ...held, ...fields }));

  const apply = () => {
    dispatch(applyShrinkageFilters(form));
    navigation.goBack();
  };
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-shrinkages-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      subtitle="shrinkage:screen.filterShrinkages"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <FilterForm onApply={apply} keyboardShouldPersistTaps="handled" testID="filter-shrinkages">
        <DateInput
          label="shrinkage:filter.startDate"
          value={form.startDate}
          dateFormat={dateFormat}
          onChangeText={(startDate) => change({ startDate })}
          testID="filter-shrinkages-start"
        />
        <DateInput
          label="shrinkage:filter.endDate"
          value={form.endDate}
          dateFormat={dateFormat}
          onChangeText={(endDate) => change({ endDate })}
          testID="filter-shrinkages-end"
        />
        <SelectInput
          label="shrinkage:filter.shrinkageType"
          items={shrinkageTypeItems}
          value={form.shrinkageType ?? ''}
          onChangeText={(value) => change({ shrinkageType: chosenShrinkageType(value) })}
          testID="filter-shrinkages-shrinkage-type"
        />
        <PickerFields
          fields={FIELDS}
          form={form}
          setForm={setForm}
          namespace="shrinkage"
          screen="FilterShrinkages"
          testID="filter-shrinkages"
          closedLevels="hidden"
        />
      </FilterForm>
    </Layout>
  );
}

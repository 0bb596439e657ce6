import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApplyFilterActionButton, HeaderBackButton, ScrollContainer } from '../../components';
import { Layout } from '../../layout';
import { applyLabelProductFilters } from '../filters/applyLabelProductFilters';
import type { LabelProductFilters } from '../filters/types';
import { useLabelProductFilters } from '../filters/useLabelProductFilters';
import type { LabelStackParamList } from '../navigationTypes';
import { FilterFields } from './FilterFields';
import { formatFields } from './filterFields';

type Navigation = NativeStackNavigationProp<LabelStackParamList, 'FilterFormats'>;

/** Edits a copy of the format list's filters; only "Apply filters" writes it back, the unscanned switch untouched. */
export function FilterFormats() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<LabelStackParamList, 'FilterFormats'>>();
  const { state: filters, dispatch } = useLabelProductFilters();
  // Taken once: the filters in force when the form opened.
  const [form, setForm] = useState<LabelProductFilters>(() => ({ ...filters }));

  const apply = () => {
    dispatch(applyLabelProductFilters(form));
    navigation.goBack();
  };
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-formats-back" />
    ),
    [goBack],
  );

  return (
    <Layout title="label:filterFormats.title" headerLeft={headerLeft} onAndroidBackPress={goBack}>
      <ScrollContainer contentContainerStyle={styles.content} testID="filter-formats">
        <FilterFields
          fields={formatFields}
          form={form}
          setForm={setForm}
          params={params}
          screen="FilterFormats"
          testID="filter-formats"
        />
        <ApplyFilterActionButton
          onPress={apply}
          style={styles.apply}
          testID="filter-formats-apply"
        />
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  apply: { alignSelf: 'flex-end' },
});

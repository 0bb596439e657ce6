import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApplyFilterActionButton, HeaderBackButton, ScrollContainer } from '../../components';
import { Layout } from '../../layout';
import { applyLabelSubrecipeFilters } from '../filters/applyLabelSubrecipeFilters';
import type { LabelSubrecipeFilters } from '../filters/types';
import { useLabelSubrecipeFilters } from '../filters/useLabelSubrecipeFilters';
import type { LabelStackParamList } from '../navigationTypes';
import { FilterFields } from './FilterFields';
import { subrecipeFields } from './filterFields';

type Navigation = NativeStackNavigationProp<LabelStackParamList, 'FilterSubrecipes'>;

/** Edits a copy of the subrecipe list's filters; only "Apply filters" writes it back. */
export function FilterSubrecipes() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<LabelStackParamList, 'FilterSubrecipes'>>();
  const { state: filters, dispatch } = useLabelSubrecipeFilters();
  // Taken once: the filters in force when the form opened.
  const [form, setForm] = useState<LabelSubrecipeFilters>(() => ({ ...filters }));

  const apply = () => {
    dispatch(applyLabelSubrecipeFilters(form));
    navigation.goBack();
  };
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-subrecipes-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      title="label:filterSubrecipes.title"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <ScrollContainer contentContainerStyle={styles.content} testID="filter-subrecipes">
        <FilterFields
          fields={subrecipeFields}
          form={form}
          setForm={setForm}
          params={params}
          screen="FilterSubrecipes"
          testID="filter-subrecipes"
        />
        <ApplyFilterActionButton
          onPress={apply}
          style={styles.apply}
          testID="filter-subrecipes-apply"
        />
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  apply: { alignSelf: 'flex-end' },
});

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { ClassificationFilterForm } from '../../product';
import { applyLabelSubrecipeFilters } from '../filters/applyLabelSubrecipeFilters';
import type { LabelSubrecipeFilters } from '../filters/types';
import { useLabelSubrecipeFilters } from '../filters/useLabelSubrecipeFilters';
import type { LabelStackParamList } from '../navigationTypes';
import { subrecipeFields } from './filterFields';

type Navigation = NativeStackNavigationProp<LabelStackParamList, 'FilterSubrecipes'>;

/** Edits a copy of the subrecipe list's filters; only "Apply filters" writes it back. */
export function FilterSubrecipes() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useLabelSubrecipeFilters();

  const apply = (form: LabelSubrecipeFilters) => {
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
      {/* An id of 0 is no choice in the label forms. */}
      <ClassificationFilterForm
        fields={subrecipeFields}
        filters={filters}
        onApply={apply}
        namespace="label"
        screen="FilterSubrecipes"
        testID="filter-subrecipes"
        closedLevels="hidden"
        zeroIsNone
      />
    </Layout>
  );
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { ClassificationFilterForm } from '../../product';
import { applyLabelProductFilters } from '../filters/applyLabelProductFilters';
import type { LabelProductFilters } from '../filters/types';
import { useLabelProductFilters } from '../filters/useLabelProductFilters';
import type { LabelStackParamList } from '../navigationTypes';
import { formatFields } from './filterFields';

type Navigation = NativeStackNavigationProp<LabelStackParamList, 'FilterFormats'>;

/** Edits a copy of the format list's filters; only "Apply filters" writes it back, the unscanned switch untouched. */
export function FilterFormats() {
  const navigation = useNavigation<Navigation>();
  const { state: filters, dispatch } = useLabelProductFilters();

  const apply = (form: LabelProductFilters) => {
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
      {/* An id of 0 is no choice in the label forms. */}
      <ClassificationFilterForm
        fields={formatFields}
        filters={filters}
        onApply={apply}
        namespace="label"
        screen="FilterFormats"
        testID="filter-formats"
        closedLevels="hidden"
        zeroIsNone
      />
    </Layout>
  );
}

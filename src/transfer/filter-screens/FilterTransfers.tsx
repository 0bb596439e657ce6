import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useProfile } from '../../auth';
import {
  ApplyFilterActionButton,
  DateInput,
  HeaderBackButton,
  ScrollContainer,
  SelectorInput,
  TextInput,
} from '../../components';
import { Layout } from '../../layout';
import { applyTransferFilters } from '../filters/applyTransferFilters';
import type { TransferFilters } from '../filters/types';
import { useTransferFilters } from '../filters/useTransferFilters';
import type { TransferStackParamList } from '../navigationTypes';
import { handedBack } from './handedBack';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'FilterTransfers'>;

/** Edits a copy of the transfer list's filters; only "Apply filters" writes it back. */
export function FilterTransfers() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<TransferStackParamList, 'FilterTransfers'>>();
  const { state: filters, dispatch } = useTransferFilters();
  const { dateFormat } = useProfile();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<TransferFilters>(() => ({ ...filters }));
  const change = (fields: TransferFilters) => setForm((held) => ({ ...held, ...fields }));

  // The centre picker hands its choice back as this route's parameters.
  const takeCenter = useEffectEvent((centerId: number | string, centerName: string) => {
    if (handedBack(centerId, centerName, form.centerId)) change({ centerId, centerName });
  });
  const handedIn = useRef<TransferStackParamList['FilterTransfers']>(undefined);
  useEffect(() => {
    const before = handedIn.current;
    handedIn.current = params;
    const { centerId, centerName } = params ?? {};
    const changed = centerId !== before?.centerId || centerName !== before?.centerName;
    if (changed && centerId !== undefined && centerName) takeCenter(centerId, centerName);
  }, [params]);

  const resetCenter = () => {
    change({ centerId: undefined, centerName: undefined });
    // So that picking the same centre again is a change of the route values.
    navigation.setParams({ centerId: undefined, centerName: undefined });
  };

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
      <ScrollContainer
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="filter-transfers"
      >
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
        <SelectorInput
          label={form.centerName ? 'transfer:filter.center' : 'transfer:filter.allCenters'}
          value={form.centerName ?? ''}
          onPress={() =>
            navigation.navigate('CenterSelector', {
              selectedId: form.centerId,
              options: { showSearcher: false },
              goBack: { screen: 'FilterTransfers' },
            })
          }
          onReset={resetCenter}
          testID="filter-transfers-center"
        />
        <ApplyFilterActionButton
          onPress={apply}
          style={styles.apply}
          testID="filter-transfers-apply"
        />
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  apply: { alignSelf: 'flex-end' },
});

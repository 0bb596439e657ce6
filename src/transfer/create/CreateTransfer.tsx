/*
 * Collects the destination, reference and day of a new transfer and lets the user go on once all
 * three are given and the day is not blocked. The fields live in the shared transfer state; the
 * destination arrives as route parameters from the centre selector and is copied into that state
 * by an effect. Each change of the held day starts a closing check, whose answer gates Continue.
 * Leaving clears the shared state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useProfile } from '../../auth';
import { closingPeriodDate, useCheckClosingPeriodDate } from '../../closing-period';
import { AlertMessage, DateInput, SelectorInput, TextInput } from '../../components';
import { CreationStepLayout } from '../../layout';
import type { TransferStackParamList } from '../navigationTypes';
import { clearTransfer } from '../state/clearTransfer';
import { updateTransfer } from '../state/updateTransfer';
import { useTransfer } from '../state/useTransfer';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'CreateTransfer'>;

const DATE_IN_CLOSING_PERIOD = 'deliveryNote:error.dateIsInAClosingPeriod';

/**
 * Zero, false and a string of spaces all count as given; undefined, null and the empty string do
 * not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first step of a new transfer: the destination, a reference and a day past the closing check. */
export function CreateTransfer() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<TransferStackParamList, 'CreateTransfer'>>();
  const { centerId, centerName } = params ?? {};
  const { state, dispatch } = useTransfer();
  const { center, dateFormat } = useProfile();
  const { fetch: check, data: answer, loading } = useCheckClosingPeriodDate();
  const currentCenterId = center?.id;
  // Taken once on mount, so the latest day that can be picked keeps the same Date object across
  // renders.
  const [today] = useState(() => new Date());

  // The current centre never becomes the destination, whatever a picker hands back.
  const pick = useEffectEvent(() => {
    // Both parts are needed, so the first visit without parameters and the emptied parameters
    // after a reset both stop here.
    if (!given(centerId) || !given(centerName)) return;
    // Compared as strings, so an id of 42 and one of '42' are the same centre.
    if (String(centerId) === String(currentCenterId)) return;
    dispatch(
      updateTransfer({ destinationCenter: { centerId: centerId!, centerName: centerName! } }),
    );
  });
  useEffect(() => pick(), [centerId, centerName, currentCenterId]);

  const { date } = state;
  useEffect(() => {
    // A held 05/03/2024 is asked as 2024/03/05. Without a day nothing is asked, and canContinue is
    // false for want of a date.
    const asked = date ? closingPeriodDate(date) : undefined;
    // A failed check has shown itself; the verdict stays as the last answer left it.
    if (asked) check({ date: asked }).catch(() => undefined);
  }, [date, check]);

  // Only the latest check's answer is held, so a late answer for an earlier day never decides.
  const blocked = answer?.isDateBlocked === true;

  // The state outlives this screen, so it is cleared before going back; otherwise the next
  // transfer would start with these values.
  const exit = useCallback(() => {
    dispatch(clearTransfer());
    navigation.goBack();
  }, [dispatch, navigation]);

  const clearDestination = () => {
    dispatch(updateTransfer({ destinationCenter: undefined }));
    // Cleared, so that picking the same centre again counts as a change.
    navigation.setParams({ centerId: undefined, centerName: undefined });
  };

  // The loading test covers the gap after a new day is picked, when blocked may still reflect the
  // previous answer. Going from a blocked 1 March to an open 4 March, Continue stays disabled
  // until the second reply arrives.
  const canContinue =
    !loading.isLoading &&
    !blocked &&
    given(state.destinationCenter?.centerId) &&
    given(state.reference) &&
    given(state.date);

  return (
    <CreationStepLayout
      subtitle="transfer:screen.createTransfer"
      onExit={exit}
      onContinue={() =>
        navigation.navigate('ListTransferProducts', {
          allowNegativeValue: false,
          isInitial: true,
          isCreation: true,
        })
      }
      canContinue={canContinue}
      testID="create-transfer"
    >
      <SelectorInput
        label="transfer:createTransfer.destinationCenter"
        value={state.destinationCenter?.centerName}
        textAlign="center"
        onPress={() =>
          navigation.navigate('CenterSelector', {
            selectedId: state.destinationCenter?.centerId,
            options: { excludeSelectedCenter: true, showSearcher: false },
            goBack: { screen: 'CreateTransfer' },
          })
        }
        onReset={clearDestination}
        testID="create-transfer-destination"
      />
      <TextInput
        label="transfer:createTransfer.reference"
        value={state.reference ?? ''}
        onChangeText={(reference) => dispatch(updateTransfer({ reference }))}
        testID="create-transfer-reference"
      />
      <DateInput
        label="transfer:createTransfer.date"
        value={state.date}
        dateFormat={dateFormat}
        maximumDate={today}
        onChangeText={(day) => dispatch(updateTransfer({ date: day }))}
        testID="create-transfer-date"
      />
      {blocked && (
        <AlertMessage
          mode="contained"
          type="error"
          label={DATE_IN_CLOSING_PERIOD}
          testID="create-transfer-date-notice"
        />
      )}
    </CreationStepLayout>
  );
}

/*
 * Draws the form that starts a delivery note from a supplier, a reference and a day, and opens the
 * way to the products once both checks have passed. Nothing typed is kept in the component: the
 * inputs dispatch updateDeliveryNote into the shared selection, and the note read back from there
 * feeds the inputs, the message and the continue button. The picked supplier arrives as route
 * params and an effect copies it into the selection. Leaving by cancel, header or Android back
 * clears the selection, while continuing leaves it for the next screen.
 */
import {
  useNavigation,
  useNavigationState,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { useProfile } from '../../auth';
import {
  AlertMessage,
  BottomAction,
  BottomBar,
  DateInput,
  HeaderBackButton,
  ScrollContainer,
  SelectorInput,
  TextInput,
  toHeldDate,
} from '../../components';
import { Layout } from '../../layout';
import { useReceptionDateCheck } from '../checks/useReceptionDateCheck';
import { useReferenceCheck } from '../checks/useReferenceCheck';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { clearDeliveryNoteSelection } from '../selection/clearDeliveryNoteSelection';
import type { SelectedDeliveryNote } from '../selection/types';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

type Navigation = NativeStackNavigationProp<
  DeliveryNoteStackParamList,
  'CreateDeliveryNoteBySupplier'
>;

/** The one message the form shows: the date's before the reference's. */
export function creationMessage(note: SelectedDeliveryNote): string | undefined {
  // A stored error counts only while its flag is not true, so a text left beside a passed check
  // stays hidden. With both errors set and neither flag true the date's is returned; once
  // dateIsValid is true the reference's is.
  if (note?.dateIsValid !== true && note?.dateError) return note.dateError;
  if (note?.referenceIsValid !== true && note?.referenceError) return note.referenceError;
  return undefined;
}

/** The first step of a direct delivery note: supplier, the supplier's reference and the day. */
export function CreateDeliveryNoteBySupplier() {
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<RouteProp<DeliveryNoteStackParamList, 'CreateDeliveryNoteBySupplier'>>();
  // The params are absent when the screen is opened without a supplier, and the empty object keeps
  // the destructuring from throwing.
  const { supplierId, supplierName } = params ?? {};
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { dateFormat } = useProfile();

  // An effect event reads the latest note without becoming a dependency of the effect. A date
  // already held is kept, so coming to this screen with a started note does not reset its day.
  const setToday = useEffectEvent(() => {
    if (!note?.date) dispatch(updateDeliveryNote({ date: toHeldDate(new Date()) }));
  });
  // Runs on mount and not on later changes of the note, so a date emptied afterwards is not filled
  // with today again.
  useEffect(() => setToday(), []);

  // The same id and name are not written a second time, which spares the selection an update when
  // the effect runs again with unchanged params. The same id under another name is still written.
  const pickSupplier = useEffectEvent((id: number, name: string) => {
    if (note?.supplier?.id === id && note.supplier.name === name) return;
    dispatch(updateDeliveryNote({ supplier: { id, name } }));
  });
  // Both params are compared with undefined, so an id of 0 would still be taken; one param without
  // the other changes nothing.
  useEffect(() => {
    if (supplierId !== undefined && supplierName !== undefined) {
      pickSupplier(supplierId, supplierName);
    }
  }, [supplierId, supplierName]);

  // Once the summary is open its rows check the same note; this screen, still on the stack
  // below, must not ask a second time.
  const summaryOpen = useNavigationState((stack) =>
    stack.routes.some(({ name }) => name === 'DeliveryNoteSummary'),
  );
  // Hooks may not be called conditionally, so both are called on every render and switched off
  // through active. What they return is true while an answer is pending, and that holds the
  // continue button back.
  const checkingDate = useReceptionDateCheck({ active: !summaryOpen });
  const checkingReference = useReferenceCheck({ active: !summaryOpen });

  // The note lives outside this component, so going back alone would leave its supplier, reference
  // and date in place for the next one. Clear first, then leave.
  const exit = useCallback(() => {
    dispatch(clearDeliveryNoteSelection());
    navigation.goBack();
  }, [dispatch, navigation]);

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={exit} testID="create-delivery-note-back" />
    ),
    [exit],
  );

  const message = creationMessage(note);
  // Both flags must be exactly true: undefined, the state of a value without a verdict, blocks
  // just as false does. The reference is trimmed for this test alone, so one made of spaces does
  // not count, while the held text stays as typed.
  const canContinue =
    !checkingDate &&
    !checkingReference &&
    note?.supplier?.id !== undefined &&
    Boolean(note.date) &&
    note.dateIsValid === true &&
    Boolean(note.reference?.trim()) &&
    note.referenceIsValid === true;

  // Cancel, the header button and Android back share exit, so none of them can leave without
  // clearing the note. The supplier selector is given this screen's name in goBack, and the params
  // read above are where the choice comes in.
  return (
    <Layout
      subtitle="deliveryNote:screen.createDeliveryNoteBySupplier"
      headerLeft={headerLeft}
      onAndroidBackPress={exit}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="close-circle-outline"
            label="action.cancel"
            onPress={exit}
            testID="create-delivery-note-cancel"
          />
          <BottomAction
            icon="chevron-forward-outline"
            label="action.continue"
            disabled={!canContinue}
            onPress={() =>
              navigation.navigate('ListDeliveryNoteProducts', { isInitial: true, isCreation: true })
            }
            testID="create-delivery-note-continue"
          />
        </BottomBar>
      }
    >
      <ScrollContainer contentContainerStyle={styles.content}>
        <SelectorInput
          label="deliveryNote:createDeliveryNoteBySupplier.chooseSupplier"
          value={note?.supplier?.name}
          onPress={() =>
            navigation.navigate('SupplierSelector', {
              selectedId: note?.supplier?.id,
              options: { getSuppliersParams: { active: true } },
              goBack: { screen: 'CreateDeliveryNoteBySupplier' },
            })
          }
          testID="create-delivery-note-supplier"
        />
        <TextInput
          label="deliveryNote:createDeliveryNoteBySupplier.deliveryNoteReference"
          value={note?.reference ?? ''}
          onChangeText={(reference) => dispatch(updateDeliveryNote({ reference }))}
          testID="create-delivery-note-reference"
        />
        <DateInput
          label="deliveryNote:createDeliveryNoteBySupplier.receptionDate"
          value={note?.date}
          dateFormat={dateFormat}
          maximumDate={null}
          onChangeText={(date) => dispatch(updateDeliveryNote({ date }))}
          testID="create-delivery-note-date"
        />
        {message && (
          <AlertMessage
            mode="contained"
            type="error"
            label={message}
            testID="create-delivery-note-message"
          />
        )}
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 } });

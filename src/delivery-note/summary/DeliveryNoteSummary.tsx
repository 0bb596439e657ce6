/*
 * Draws the last step of a new delivery note from the selection shared by the creation screens.
 * The supplier's rounding is fetched first, and the spinner stays until that request has settled.
 * The bottom bar then offers cancel and save: save opens a choice between the two create requests,
 * and either one goes through `useNoteSave`, whose `busy` flag also blocks leaving. Clearing the
 * selection and resetting the stack to "Root" is handed to `useNoteSave` as the way out.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useProfile } from '../../auth';
import { BottomAction, BottomBar, HeaderBackButton, ReviewListItem } from '../../components';
import { Layout } from '../../layout';
import { useGetSupplierRounding } from '../../supplier';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { useDeliveryNotePermissions } from '../permissions/useDeliveryNotePermissions';
import { useExitNewNote } from '../products/useExitNewNote';
import { clearDeliveryNoteSelection } from '../selection/clearDeliveryNoteSelection';
import type { DeliveryNoteItem } from '../selection/types';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { deliveryNoteSaveFields } from '../write/deliveryNoteSaveFields';
import { showSaveChoices } from '../write/showSaveChoices';
import { useCreateAndValidateDeliveryNote } from '../write/useCreateAndValidateDeliveryNote';
import { useCreateDeliveryNote } from '../write/useCreateDeliveryNote';
import { useNoteSave } from '../write/useNoteSave';
import { DeliveryNoteLinesList } from './DeliveryNoteLinesList';

type Navigation = NativeStackNavigationProp<DeliveryNoteStackParamList, 'DeliveryNoteSummary'>;

/**
 * One shared array, so a missing note does not produce a new empty list at each render.
 */
const NO_LINES: DeliveryNoteItem[] = [];
/**
 * A line without `id` is told apart by its index alone: index 3 gives "-3", while id 12 at index 3
 * gives "12-3".
 */
const keyOf = (line: DeliveryNoteItem) => `${line.id === undefined ? '' : line.id}-${line.index}`;

/** The last step of a direct delivery note: review, correct, then save with or without validating. */
export function DeliveryNoteSummary() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { state: permissions } = useDeliveryNotePermissions();
  const { username } = useProfile();
  const roundingHook = useGetSupplierRounding();
  const create = useCreateDeliveryNote();
  const createAndValidate = useCreateAndValidateDeliveryNote();

  const supplierId = note?.supplier?.id;
  // The effect depends on this function and not on the whole hook result, whose loading state and
  // data change while the request runs.
  const fetchRounding = roundingHook.fetch;
  // The rows check the date and the reference as they are drawn: drawn before the spinner of
  // the rounding, they would check a second time once it gives way.
  const [roundingAnswered, setRoundingAnswered] = useState(false);
  useEffect(() => {
    // Without a supplier nothing is requested and the flag stays false; `loading` tests
    // `supplierId` first, so the spinner does not wait for an answer that cannot come.
    if (supplierId === undefined) return;
    // The hook has shown the failure; lines and amounts stay undrawn.
    fetchRounding({ supplierId })
      .catch(() => undefined)
      .finally(() => setRoundingAnswered(true));
  }, [supplierId, fetchRounding]);
  const rounding = roundingHook.data;

  // Empties the selection and makes "Root" the only route, so that going back cannot return to a
  // summary whose note is gone.
  const handleGoBack = useCallback(() => {
    dispatch(clearDeliveryNoteSelection());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  }, [dispatch, navigation]);
  const { busy, save } = useNoteSave(handleGoBack);

  // The create hook whose request is running, if there is one; its description becomes the text
  // under the spinner.
  const saving = [create, createAndValidate].find(({ loading }) => loading.isLoading);
  // The first term covers the render before the effect has started the rounding request, when the
  // hook does not report loading yet. A later fetch for another supplier is covered by the second
  // term, since `roundingAnswered` stays true once set.
  const loading =
    (supplierId !== undefined && !roundingAnswered) ||
    roundingHook.loading.isLoading ||
    saving !== undefined ||
    busy;
  const items = note?.items ?? NO_LINES;

  const exitNewNote = useExitNewNote();
  // While the note goes out there is nothing to leave or lose: the reply decides.
  const handleExit = useCallback(() => {
    // The buttons are disabled while busy, but the Android back press calls this handler directly,
    // so the guard is needed here too.
    if (!busy) exitNewNote();
  }, [busy, exitNewNote]);

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={handleExit}
        disabled={busy}
        testID="delivery-note-summary-back"
      />
    ),
    [handleExit, busy],
  );

  // Builds a press handler for either request. The fields are worked out inside the callback given
  // to `save`, not when the handler is made, and `void` drops the promise because a press handler
  // returns nothing.
  const saveWith = (request: typeof create.fetch) => () =>
    void save(() => deliveryNoteSaveFields(note), request);

  const handleSaveDeliveryNote = () =>
    showSaveChoices(t, {
      mayWrite: permissions.new,
      mayValidate: permissions.validate,
      save: saveWith(create.fetch),
      saveAndValidate: saveWith(createAndValidate.fetch),
    });

  // Replaces the whole stack with the product picker, so the summary is not left underneath. The
  // selection is not cleared here, unlike in `handleGoBack`: the lines already chosen stay in the
  // note.
  const openProducts = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'ListDeliveryNoteProducts', params: { isCreation: true } }],
      }),
    );

  // Both checks are compared with `true`, so a missing note or a check without a verdict keeps
  // save off. The trim makes a reference of blanks count as empty.
  const canSave =
    !loading &&
    items.length > 0 &&
    note?.dateIsValid === true &&
    note.referenceIsValid === true &&
    Boolean(note.reference?.trim());

  return (
    <Layout
      subtitle="deliveryNote:screen.deliveryNoteSummary"
      headerLeft={headerLeft}
      onAndroidBackPress={handleExit}
      loading={loading}
      loadingInfo={saving?.loading.description}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="close-circle-outline"
            label="action.cancel"
            disabled={busy}
            onPress={handleExit}
            testID="delivery-note-summary-cancel"
          />
          <BottomAction
            icon="checkmark"
            label="deliveryNote:action.createDeliveryNote"
            disabled={!canSave}
            onPress={handleSaveDeliveryNote}
            testID="delivery-note-summary-create"
          />
        </BottomBar>
      }
    >
      <DeliveryNoteLinesList
        testID="delivery-note-summary-list"
        rounding={rounding}
        keyExtractor={keyOf}
        intro={
          <ReviewListItem
            title="deliveryNote:summary.reviewDeliveryNoteTitle"
            description="deliveryNote:summary.reviewDeliveryNoteDescription"
            icon="cart-outline"
            count={items.length}
          />
        }
        onListProducts={openProducts}
        createdBy={{ creatorUser: username }}
      />
    </Layout>
  );
}

/*
 * Shows one stored delivery note and lets it be saved, validated or deleted while it is editable.
 * `useStoredDeliveryNote` loads the record and dispatches it into the shared selection; from then
 * on the screen reads the note from that selection, so edits made elsewhere in it reach the list
 * and the save. Saving and deleting run through `useNoteSave`, whose `busy` flag blocks leaving
 * meanwhile. Leaving clears the selection and then calls the caller's `leave`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomAction, BottomBar, HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { showConfirmDialog } from '../../platform';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { useDeliveryNotePermissions } from '../permissions/useDeliveryNotePermissions';
import { clearDeliveryNoteSelection } from '../selection/clearDeliveryNoteSelection';
import type { DeliveryNoteItem } from '../selection/types';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { DeliveryNoteLinesList } from '../summary/DeliveryNoteLinesList';
import { storedDeliveryNoteSaveFields } from '../write/deliveryNoteSaveFields';
import { showSaveChoices } from '../write/showSaveChoices';
import type { StoredDeliveryNoteSaveFields } from '../write/types';
import { useDeleteDeliveryNote } from '../write/useDeleteDeliveryNote';
import { useNoteSave } from '../write/useNoteSave';
import { useUpdateAndValidateDeliveryNote } from '../write/useUpdateAndValidateDeliveryNote';
import { useUpdateDeliveryNote } from '../write/useUpdateDeliveryNote';
import { isDeliveryNoteEditable } from './isDeliveryNoteEditable';
import { ShowDeliveryNoteHeader } from './ShowDeliveryNoteHeader';
import { useStoredDeliveryNote } from './useStoredDeliveryNote';

type Navigation = NativeStackNavigationProp<DeliveryNoteStackParamList>;

export type DeliveryNoteViewProps = {
  /**
   * Without an id nothing is fetched, so no note is built from a stored record.
   */
  deliveryNoteId?: number;
  /**
   * Used for the title ahead of the loaded record's reference, so the title can be complete before
   * the load ends.
   */
  deliveryNoteReference?: string;
  /**
   * Only an explicit `false` locks the note; `undefined` leaves the decision to its state and the
   * user's permission.
   */
  isEditable?: boolean;
  /** Where the screen goes once the note under edit is dropped. */
  leave: () => void;
};

const NO_LINES: DeliveryNoteItem[] = [];
/**
 * Joins id, unit and position: a stored line with id 1, unit 2 and index 0 gives "1-2-0", while an
 * added line without an id, unit '1' and index 0 gives "-1-0". The index keeps two added lines of
 * the same unit apart as long as their indexes differ.
 */
const keyOf = (line: DeliveryNoteItem) =>
  `${line.id === undefined ? '' : line.id}-${String(line.typeUnit)}-${line.index}`;

/** A stored delivery note: read, or changed while still open and saved, validated or deleted. */
export function DeliveryNoteView({
  deliveryNoteId,
  deliveryNoteReference,
  isEditable,
  leave,
}: DeliveryNoteViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { state: permissions } = useDeliveryNotePermissions();
  const { stored, rounding, loadings } = useStoredDeliveryNote(deliveryNoteId);
  const update = useUpdateDeliveryNote();
  const updateAndValidate = useUpdateAndValidateDeliveryNote();
  const remove = useDeleteDeliveryNote();

  // Follows the held note; while none is held (on the way out) it keeps its last value.
  const [editable, setEditable] = useState(false);
  // An open note with the edit permission and `isEditable` undefined gives true; the same note
  // opened with `isEditable` false gives false.
  const nextEditable = note ? isDeliveryNoteEditable(note, permissions.edit, isEditable) : editable;
  // Setting state during render makes React render again before the children, so the list and the
  // bar don't show a stale mode first. The comparison is what stops this from looping.
  if (nextEditable !== editable) setEditable(nextEditable);

  // Clearing sets off the "none held" case above: `editable` keeps its value, so the bottom bar
  // doesn't vanish while the screen is closing.
  const handleGoBack = useCallback(() => {
    dispatch(clearDeliveryNoteSelection());
    leave();
  }, [dispatch, leave]);
  const { busy, run, save, afterReply } = useNoteSave(handleGoBack);
  // While a save or a deletion goes out there is nothing to leave: the reply decides.
  const back = useCallback(() => {
    if (!busy) handleGoBack();
  }, [busy, handleGoBack]);

  const operations = [...loadings, update.loading, updateAndValidate.loading, remove.loading];
  const loading = busy || operations.some(({ isLoading }) => isLoading);
  // The first running operation with a description wins, so the order of `operations` is the order
  // of precedence: the note, its rounding, then the three writes. The fallback text covers `busy`
  // with no described operation running.
  const loadingInfo =
    operations.find(({ isLoading, description }) => isLoading && description)?.description ??
    'deliveryNote:loading.getDeliveryNoteById';
  const items = note?.items ?? NO_LINES;

  // Depends on `busy` as well as `back`, so the header button is redrawn as disabled when a write
  // starts and enabled again when it ends.
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={back}
        disabled={busy}
        testID="delivery-note-view-back"
      />
    ),
    [back, busy],
  );

  // A choice answered after the note changed sends the note as it is then.
  const latest = useRef(note);
  useEffect(() => {
    latest.current = note;
  }, [note]);

  // Hands `save` a function instead of ready fields, so `latest.current` is read when that
  // function is called, not when the choices are shown. `validate` must match the request, because
  // it also decides how loaded units are sent.
  const saveWith =
    (request: (fields: StoredDeliveryNoteSaveFields) => Promise<unknown>, validate: boolean) =>
    () =>
      void save(() => storedDeliveryNoteSaveFields(latest.current, { validate }), request);

  const handleSaveDeliveryNote = () =>
    showSaveChoices(t, {
      mayWrite: permissions.edit,
      mayValidate: permissions.validate,
      save: saveWith(update.fetch, false),
      saveAndValidate: saveWith(updateAndValidate.fetch, true),
    });

  const deleteNote = () =>
    run(async () => {
      // Read when the deletion is confirmed; with no note held, or one without an id, nothing is
      // sent.
      const id = latest.current?.id;
      if (id === undefined || id === null) return;
      try {
        await remove.fetch({ deliveryNoteId: id });
      } catch {
        // Returning here skips `handleGoBack`, so after a failed deletion the note stays held and
        // the screen stays open.
        return;
      }
      afterReply(handleGoBack);
    });

  const handleDeleteDeliveryNote = () =>
    showConfirmDialog({
      title: t('deliveryNote:alert.delete.title'),
      message: t('deliveryNote:alert.delete.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.delete'),
      onConfirm: () => void deleteNote(),
    });

  // The checks answer a changed date or reference later; saving waits for both answers.
  const canSave =
    !loading && items.length > 0 && note?.dateIsValid === true && note.referenceIsValid === true;

  return (
    <Layout
      subtitle={t('deliveryNote:screen.showDeliveryNote', {
        reference: deliveryNoteReference ?? stored?.reference ?? '',
      })}
      headerLeft={headerLeft}
      onAndroidBackPress={back}
      loading={loading}
      loadingInfo={loadingInfo}
      bottomBar={
        <BottomBar visible={editable}>
          <BottomAction
            icon="trash-outline"
            label="deliveryNote:action.deleteDeliveryNote"
            visible={permissions.delete}
            disabled={loading}
            onPress={handleDeleteDeliveryNote}
            testID="delivery-note-view-delete"
          />
          <BottomAction
            icon="save-outline"
            label="deliveryNote:action.saveDeliveryNote"
            disabled={!canSave}
            onPress={handleSaveDeliveryNote}
            testID="delivery-note-view-save"
          />
        </BottomBar>
      }
    >
      <DeliveryNoteLinesList
        testID="delivery-note-view-list"
        rounding={rounding}
        isEditable={editable}
        keyExtractor={keyOf}
        intro={<ShowDeliveryNoteHeader note={note} />}
        onListProducts={() => navigation.navigate('ListDeliveryNoteProducts')}
        createdBy={{ creatorUser: note?.user?.username, validatorUser: note?.userClosed?.username }}
      />
    </Layout>
  );
}

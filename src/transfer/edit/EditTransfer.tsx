/*
 * Loads one stored transfer into the shared transfer state, lets its lines be changed there, and
 * then either saves or deletes it. Opening clears that state first; the loaded record is then
 * turned into state fields by storedTransferFields and dispatched, and the list works on the line
 * edits. Saving builds the request from the state plus the settled edits, while deleting needs the
 * record's id alone. Both writes take their id from the loaded record, go through the same
 * single-request runner, and leave the screen only after the request succeeded.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleRequest, useWriteHold } from '../../app';
import { BottomAction, BottomBar, HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { showConfirmDialog } from '../../platform';
import { TransferLinesList } from '../details/TransferLinesList';
import { transferRequestFields } from '../details/transferRequestLines';
import { useLeaveTransfer } from '../details/useLeaveTransfer';
import { useTransferLineEdits } from '../details/useTransferLineEdits';
import type { TransferStackParamList } from '../navigationTypes';
import { useTransferPermissions } from '../permissions/useTransferPermissions';
import { clearTransfer } from '../state/clearTransfer';
import { updateTransfer } from '../state/updateTransfer';
import { useTransfer } from '../state/useTransfer';
import { storedTransferFields } from './storedTransfer';
import { useDeleteTransfer } from './useDeleteTransfer';
import { useGetTransfer } from './useGetTransfer';
import { useUpdateTransfer } from './useUpdateTransfer';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'EditTransfer'>;

/** A stored transfer: its reference and lines changed and saved, or the whole of it deleted. */
export function EditTransfer() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<TransferStackParamList, 'EditTransfer'>>();
  const transferId = params?.transferId;
  const { state, dispatch } = useTransfer();
  const { userCanEditTransfer, userCanDeleteTransfer } = useTransferPermissions();
  const getTransfer = useGetTransfer();
  const updateRequest = useUpdateTransfer();
  const deleteRequest = useDeleteTransfer();
  // Save and delete share this one pair: `busy` feeds `loading`, so either write going out
  // disables both bottom actions, and it blocks the way back too.
  const { busy, run } = useSingleRequest();
  const afterReply = useWriteHold(busy);
  const edits = useTransferLineEdits();
  const { settle } = edits;

  // Taken out of the request object so that the effect below depends on the function alone and not
  // on the whole object.
  const fetchTransfer = getTransfer.fetch;
  // Until the first load has answered the screen shows its spinner, so the rows below it are
  // drawn once, with the transfer in.
  const [firstLoad, setFirstLoad] = useState(true);
  useEffect(() => {
    // Lines of a flow left by a system gesture must never go out with this transfer.
    dispatch(clearTransfer());
    // Without an id the state is still cleared, but nothing is fetched and `firstLoad` stays true;
    // `waitingFirst` allows for that.
    if (transferId === undefined || transferId === null) return;
    // `finally` ends the first wait on a failure as well as on success, so a failed load does not
    // leave the spinner up.
    void fetchTransfer({ transferId }).finally(() => setFirstLoad(false));
  }, [transferId, fetchTransfer, dispatch]);

  const stored = getTransfer.data;
  // Runs again for each new `stored` record, laying its fields over the cleared state; until a
  // record is in, nothing is dispatched.
  useEffect(() => {
    if (stored) dispatch(updateTransfer(storedTransferFields(stored)));
  }, [stored, dispatch]);

  const leave = useLeaveTransfer();
  // While a save or a deletion goes out there is nothing to leave: the reply decides.
  const back = useCallback(() => {
    // Serves both the header button and the Android back press, so the two follow the same rule.
    if (!busy) leave();
  }, [busy, leave]);

  const save = () => {
    // `state` is the value of this render, so what settle() returns has to be handed over beside
    // it: a change dispatched during this press would not show in `state` yet.
    const fields = transferRequestFields(state, settle());
    const id = stored?.id;
    // The id comes from the loaded record and not from the route, so nothing is sent before a load
    // has succeeded. An id of 0 passes, as only undefined and null stop here.
    if (id === undefined || id === null || !fields) return;
    void run(async () => {
      try {
        await updateRequest.fetch({ transferId: id, ...fields });
      } catch {
        // Shown by the request; the screen and the transfer stay for another try.
        return;
      }
      // Reached only when the request resolved, since the catch returns before it.
      afterReply(leave);
    });
  };

  const remove = () => {
    // Open edits are settled before the dialog shows. The result is dropped because a deletion
    // sends no lines.
    settle();
    showConfirmDialog({
      title: t('transfer:alert.deleteTransfer.title'),
      message: t('transfer:alert.deleteTransfer.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.delete'),
      onConfirm: () => {
        // Read from the render in which delete was pressed; with no loaded record, confirming does
        // nothing.
        const id = stored?.id;
        if (id === undefined || id === null) return;
        void run(async () => {
          try {
            await deleteRequest.fetch({ transferId: id });
          } catch {
            // A failed deletion stops before the leave, so the transfer stays on screen and can be
            // deleted again.
            return;
          }
          afterReply(leave);
        });
      },
    });
  };

  // Kept stable between renders; it changes only with `back` or `busy`, which decide what the
  // button does and whether it is enabled.
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={back}
        disabled={busy}
        testID="edit-transfer-back"
      />
    ),
    [back, busy],
  );

  const requests = [getTransfer, updateRequest, deleteRequest];
  // The id test matters: with no id no load ever answers, and `firstLoad` alone would keep the
  // spinner up for good.
  const waitingFirst = firstLoad && transferId !== undefined && transferId !== null;
  const loading = waitingFirst || busy || requests.some((request) => request.loading.isLoading);
  // The first request with a description wins, in the order load, save, delete. The fallback
  // covers a first load whose request gives no description of its own.
  const loadingInfo =
    requests.find((request) => request.loading.description)?.loading.description ??
    (waitingFirst ? 'transfer:loading.getTransfer' : undefined);
  // With neither permission the bottom bar is left out; with just one, the bar shows and the other
  // action is hidden.
  const canEdit = userCanEditTransfer();
  const canDelete = userCanDeleteTransfer();

  return (
    <Layout
      subtitle="transfer:screen.editTransfer"
      headerLeft={headerLeft}
      onAndroidBackPress={back}
      loading={loading}
      loadingInfo={loadingInfo}
      bottomBar={
        canEdit || canDelete ? (
          <BottomBar>
            <BottomAction
              icon="trash-outline"
              label="transfer:action.deleteTransfer"
              visible={canDelete}
              disabled={loading}
              onPress={remove}
              testID="edit-transfer-delete"
            />
            <BottomAction
              icon="save-outline"
              label="transfer:action.updateTransfer"
              visible={canEdit}
              disabled={loading}
              onPress={save}
              testID="edit-transfer-save"
            />
          </BottomBar>
        ) : undefined
      }
    >
      <TransferLinesList
        edits={edits}
        onListFormats={() => navigation.navigate('ListTransferProducts')}
        testID="edit-transfer-list"
      />
    </Layout>
  );
}

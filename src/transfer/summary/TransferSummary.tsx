/*
 * Shows the transfer under construction with editable lines, and sends it or drops it. The lines
 * come from the transfer context, and `edits` carries the quantity fields that are still being
 * typed in. Both ways out call `settle` first; `create` then builds the request fields and sends
 * them through `run`, whose `busy` flag blocks leaving until the reply. Success ends in `leave`,
 * as does a confirmed cancel, while a refused create leaves the user here with the lines.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleRequest, useWriteHold } from '../../app';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  HeaderSelectBalanceAction,
  ReviewListItem,
} from '../../components';
import { Layout } from '../../layout';
import { showConfirmDialog } from '../../platform';
import { TransferLinesList } from '../details/TransferLinesList';
import { transferRequestFields } from '../details/transferRequestLines';
import { useLeaveTransfer } from '../details/useLeaveTransfer';
import { useTransferLineEdits } from '../details/useTransferLineEdits';
import type { TransferStackParamList } from '../navigationTypes';
import { useTransferPermissions } from '../permissions/useTransferPermissions';
import { useCreateTransfer } from '../requests/useCreateTransfer';
import { useTransfer } from '../state/useTransfer';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'TransferSummary'>;

/** The last step of a new transfer: review and correct the lines, then create it. */
export function TransferSummary() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { state } = useTransfer();
  const { userCanCreateTransfer } = useTransferPermissions();
  const { fetch: createTransfer, loading } = useCreateTransfer();
  const { busy, run } = useSingleRequest();
  // `exit` only guards the controls wired to it. The hold receives `busy` for ways back that pass
  // them by, such as a swipe, and returns the function that runs the leave after the reply.
  const afterReply = useWriteHold(busy);
  const edits = useTransferLineEdits();
  // Taken out so that `exit` depends on this function alone and not on the whole `edits` object.
  const { settle } = edits;

  const leave = useLeaveTransfer();

  // While the transfer goes out there is nothing to leave: the reply decides.
  const exit = useCallback(() => {
    if (busy) return;
    // Runs before the question, so pending fields are settled whichever answer the user gives.
    settle();
    showConfirmDialog({
      title: t('transfer:alert.cancelTransfer.title'),
      message: t('transfer:alert.cancelTransfer.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.ok'),
      onConfirm: leave,
    });
  }, [busy, settle, t, leave]);

  const create = () => {
    // `state` belongs to the current render and cannot show what `settle` changes now, so the
    // settled result is passed along with it. Without it, a line just set to 0 would still be
    // sent.
    const fields = transferRequestFields(state, settle());
    // With no fields to send there is no request, and the summary stays open.
    if (!fields) return;
    // Nobody awaits the promise: failures are caught inside, and `busy` tells the screen when it
    // is over.
    void run(async () => {
      try {
        await createTransfer(fields);
      } catch {
        // Shown by the request; every line stays for another try.
        return;
      }
      // Not called directly: if another screen covers the summary when the reply comes, the leave
      // waits until the user is back. The early return above keeps a failed create from getting
      // here.
      afterReply(leave);
    });
  };

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={exit}
        disabled={busy}
        testID="transfer-summary-back"
      />
    ),
    [exit, busy],
  );
  // Handed to the balance selector inside `goBack`, so that it can return to this summary with the
  // same parameters.
  const params = route.params as Record<string, unknown> | undefined;
  const headerRight = useCallback(
    () => (
      <HeaderSelectBalanceAction
        accessibilityLabel={t('balance.selectBalance')}
        onBackScreen={(screen) =>
          navigation.navigate(screen as 'BalanceSelector', {
            goBack: { screen: 'TransferSummary', params },
          })
        }
        testID="transfer-summary-balance"
      />
    ),
    [navigation, params, t],
  );

  // `replace` takes the summary off the stack, so the product list does not pile up on top of it.
  const openProducts = () =>
    navigation.replace('ListTransferProducts', { allowNegativeValue: false, isCreation: true });

  // Either flag locks the bottom buttons and shows the loading state, so there is no gap between
  // the request's own flag and the one from `run`.
  const creating = loading.isLoading || busy;
  // The count is the number of lines: one line of 2 and one of 5 show as 2, not 7.
  const intro = (
    <ReviewListItem
      title="transfer:summary.reviewTransferTitle"
      description="transfer:summary.reviewTransferDescription"
      icon="swap-vertical-sharp"
      count={state.products.length}
    />
  );

  // Android's back, the header button and the cancel button share `exit`, so they ask the same
  // question. Without the create permission the bottom bar is absent, but the lines can still be
  // edited.
  return (
    <Layout
      subtitle="transfer:screen.transferSummary"
      headerLeft={headerLeft}
      headerRight={headerRight}
      onAndroidBackPress={exit}
      loading={creating}
      loadingInfo={loading.description}
      bottomBar={
        userCanCreateTransfer() ? (
          <BottomBar>
            <BottomAction
              icon="close-circle-outline"
              label="transfer:action.cancel"
              disabled={creating}
              onPress={exit}
              testID="transfer-summary-cancel"
            />
            <BottomAction
              icon="checkmark"
              label="transfer:action.createTransfer"
              disabled={creating}
              onPress={create}
              testID="transfer-summary-create"
            />
          </BottomBar>
        ) : undefined
      }
    >
      <TransferLinesList
        edits={edits}
        onListFormats={openProducts}
        intro={intro}
        testID="transfer-summary-list"
      />
    </Layout>
  );
}

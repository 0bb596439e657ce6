/*
 * Lays out a whole transfer as one scrolling list: the details rows as header, a row for each
 * product line and the amounts as footer. The lines come from the shared state, while the
 * callbacks that change them come in through edits, so the screen that owns edits can also settle
 * held zeros before it saves. A modal covers the list during a weighing.
 */
import { type ReactElement, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { List, ListEmpty, WeighingModal } from '../../components';
import type { TransferProductState } from '../state/types';
import { useTransfer } from '../state/useTransfer';
import { lineKey } from './lineKey';
import { TransferDetailsListItemAmount } from './TransferDetailsListItemAmount';
import { TransferDetailsListItemDate } from './TransferDetailsListItemDate';
import { TransferDetailsListItemDestination } from './TransferDetailsListItemDestination';
import { TransferDetailsListItemProducts } from './TransferDetailsListItemProducts';
import { TransferDetailsListItemReference } from './TransferDetailsListItemReference';
import { TransferItemListItem } from './TransferItemListItem';
import type { TransferLineEdits } from './useTransferLineEdits';

export type TransferLinesListProps = {
  edits: TransferLineEdits;
  onListFormats: () => void;
  /** Drawn above the transfer's own rows. */
  intro?: ReactElement;
  testID: string;
};

/** The transfer's rows, its lines to correct or weigh, and its figures, as summary and edit show them. */
export function TransferLinesList({ edits, onListFormats, intro, testID }: TransferLinesListProps) {
  const { state } = useTransfer();
  const { balanceIsSelected, onChangeQuantity, onHoldZero, onWeigh } = edits;
  // Kept stable between renders so that the memoised rows can skip drawing. With one quantity
  // changed, a row whose line object is the same gets identical props.
  const renderItem = useCallback<ListRenderItem<TransferProductState>>(
    ({ item }) => (
      <TransferItemListItem
        transferProductState={item}
        balanceIsSelected={balanceIsSelected}
        onChangeQuantity={onChangeQuantity}
        onHoldZero={onHoldZero}
        onWeigh={onWeigh}
      />
    ),
    [balanceIsSelected, onChangeQuantity, onHoldZero, onWeigh],
  );

  // Built as an element, not as an inline component: a new component type on each render would
  // remount the reference field and lose its focus. The date is fixed to read-only here.
  const header = (
    <>
      {intro}
      <TransferDetailsListItemDestination />
      <TransferDetailsListItemReference />
      <TransferDetailsListItemDate isEditable={false} />
      <TransferDetailsListItemProducts onListFormats={onListFormats} />
    </>
  );

  // Persisting handled taps lets a button in a row react to the first tap while the keyboard is
  // open. An empty list still shows its header and footer around the notice.
  return (
    <>
      <List
        testID={testID}
        data={state.products}
        renderItem={renderItem}
        keyExtractor={lineKey}
        initialNumToRender={50}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={<TransferDetailsListItemAmount />}
        ListEmptyComponent={<ListEmpty info="transfer:notFound.products" />}
      />
      <WeighingModal visible={edits.weighing.isLoading} />
    </>
  );
}

/*
 * Lays out the transfer screens as one stack above the drawer, split into pages, modals and a
 * camera screen. The transfer itself is held above this stack, so closing a screen does not clear
 * it; the `flow` entry does, by calling `drop` when the last of its routes is left. Pickers and
 * filters are not flow routes: they open over a flow screen that stays in the stack, so the
 * transfer is kept. A new screen that builds or edits a transfer belongs in `TRANSFER_FLOW` too.
 */
import { useCallback } from 'react';

import { FeatureStack, NO_SWIPE } from '../app';
import { CenterSelector } from '../center';
import { BalanceSelector } from '../device';
import { PRODUCT_CLASSIFICATION_PICKERS } from '../product';
import { CreateTransfer } from './create/CreateTransfer';
import { EditTransfer } from './edit/EditTransfer';
import { FilterTransferProducts } from './filter-screens/FilterTransferProducts';
import { FilterTransfers } from './filter-screens/FilterTransfers';
import type { TransferStackParamList } from './navigationTypes';
import { ListTransferProducts } from './products/ListTransferProducts';
import { ScanTransferProduct } from './scan/ScanTransferProduct';
import { clearTransfer } from './state/clearTransfer';
import { useTransfer } from './state/useTransfer';
import { TransferSummary } from './summary/TransferSummary';
import { TransferDrawerNavigator } from './TransferDrawerNavigator';

/** Where the transfer being built or edited lives; leaving them all drops it. */
const TRANSFER_FLOW = [
  'CreateTransfer',
  'ListTransferProducts',
  'TransferSummary',
  'EditTransfer',
  'ScanTransferProduct',
] as const;

/** The transfer screens; a way out that runs no exit of theirs still leaves no transfer behind. */
export function TransferStack() {
  const { dispatch } = useTransfer();
  // Keeps the same function between renders, so `onLeave` does not change while `dispatch` stays
  // the same.
  const drop = useCallback(() => dispatch(clearTransfer()), [dispatch]);
  return (
    <FeatureStack<TransferStackParamList>
      root={TransferDrawerNavigator}
      pages={{ CreateTransfer, ListTransferProducts, TransferSummary, EditTransfer }}
      modals={{
        FilterTransfers,
        FilterTransferProducts,
        CenterSelector,
        BalanceSelector: { component: BalanceSelector, options: NO_SWIPE },
        ...PRODUCT_CLASSIFICATION_PICKERS,
      }}
      cameras={{ ScanTransferProduct }}
      flow={{ routes: TRANSFER_FLOW, onLeave: drop }}
    />
  );
}

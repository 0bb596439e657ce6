/*
 * Joins the transfer filters, the paged request and the user's permissions into one filtered list
 * screen. The shared layout receives the paged hook's result together with the filters, and calls
 * back here to decide which rows show and how each is drawn. Pressing a row leads to the edit
 * screen, and the create button is offered only to users who may create.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useProfile } from '../../auth';
import { FilteredListLayout, TransferIcon } from '../../layout';
import { useTransferFilters } from '../filters/useTransferFilters';
import type { TransferStackParamList } from '../navigationTypes';
import { useTransferPermissions } from '../permissions/useTransferPermissions';
import { TransferListItem } from './TransferListItem';
import type { TransferRow } from './types';
import { useGetTransfers } from './useGetTransfers';

/**
 * Kept outside the component so that every render passes the same object; its texts are
 * translation keys, not finished words.
 */
const EMPTY = {
  picture: TransferIcon,
  info: 'transfer:notFound.transfers',
  filterLabel: 'transfer:action.filterTransfers',
};

// A row without an id cannot be opened; it still counts among the loaded rows for paging.
const shown = (transfer: TransferRow) =>
  transfer.id !== undefined && transfer.id !== null && Number(transfer.id) !== 0;

/** The current centre's transfers under the list filters; a row opens the stored transfer. */
export function ListTransfers() {
  const navigation = useNavigation<NavigationProp<TransferStackParamList>>();
  const { t } = useTranslation();
  const { dateFormat } = useProfile();
  const { userCanCreateTransfer } = useTransferPermissions();
  const { state: filters } = useTransferFilters();
  const paged = useGetTransfers();

  // The cast relies on `shown`, which holds back rows whose id is absent or 0. The callback keeps
  // its identity between renders, without which the memoised rows would be redrawn each time the
  // list is.
  const open = useCallback(
    (transfer: TransferRow) =>
      navigation.navigate('EditTransfer', {
        transferId: transfer.id as number | string,
        transferReference: transfer.reference,
      }),
    [navigation],
  );

  return (
    <FilteredListLayout
      paged={paged}
      filters={filters}
      shown={shown}
      renderRow={(item) => (
        <TransferListItem
          item={item}
          onPress={open}
          dateFormat={dateFormat}
          originLabel={t('transfer:transfer.origin')}
          destinationLabel={t('transfer:transfer.destination')}
        />
      )}
      newAction={
        userCanCreateTransfer()
          ? {
              label: 'transfer:action.newTransfer',
              onPress: () => navigation.navigate('CreateTransfer'),
            }
          : undefined
      }
      testID="transfer-list"
      subtitle="transfer:screen.listTransfers"
      filterScreen="FilterTransfers"
      empty={EMPTY}
    />
  );
}

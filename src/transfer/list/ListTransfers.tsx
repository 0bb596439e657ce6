import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { usePagedList } from '../../app';
import { useProfile } from '../../auth';
import {
  BottomAction,
  BottomBar,
  FilteredListEmpty,
  HeaderFilterAction,
  List,
} from '../../components';
import { Layout, TransferIcon } from '../../layout';
import { useTransferFilters } from '../filters/useTransferFilters';
import type { TransferStackParamList } from '../navigationTypes';
import { useTransferPermissions } from '../permissions/useTransferPermissions';
import { TransferListItem } from './TransferListItem';
import type { TransferRow } from './types';
import { useGetTransfers } from './useGetTransfers';

const keyOf = (transfer: TransferRow) => String(transfer.id);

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
  const { data, loading } = paged;
  const rows = useMemo(() => data.filter(shown), [data]);

  // Applying the filter screen replaces the filters record: page 1 again.
  const paging = usePagedList(paged, filters);
  const openFilters = useCallback(() => navigation.navigate('FilterTransfers'), [navigation]);
  const open = useCallback(
    (transfer: TransferRow) =>
      navigation.navigate('EditTransfer', {
        transferId: transfer.id as number | string,
        transferReference: transfer.reference,
      }),
    [navigation],
  );

  const headerRight = useCallback(
    () => <HeaderFilterAction onPress={openFilters} testID="transfer-list-filter" />,
    [openFilters],
  );

  return (
    <Layout
      subtitle="transfer:screen.listTransfers"
      headerRight={headerRight}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      bottomBar={
        userCanCreateTransfer() ? (
          <BottomBar>
            <BottomAction
              icon="add-circle-outline"
              label="transfer:action.newTransfer"
              onPress={() => navigation.navigate('CreateTransfer')}
              testID="transfer-list-new"
            />
          </BottomBar>
        ) : undefined
      }
    >
      <List
        testID="transfer-list"
        data={rows}
        keyExtractor={keyOf}
        {...paging}
        renderItem={({ item }) => (
          <TransferListItem
            item={item}
            onPress={open}
            dateFormat={dateFormat}
            originLabel={t('transfer:transfer.origin')}
            destinationLabel={t('transfer:transfer.destination')}
          />
        )}
        ListEmptyComponent={
          <FilteredListEmpty
            header={TransferIcon}
            info="transfer:notFound.transfers"
            filterLabel="transfer:action.filterTransfers"
            onFilter={openFilters}
          />
        }
      />
    </Layout>
  );
}

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useDebounce, usePagedList } from '../../app';
import {
  BottomAction,
  BottomBar,
  Button,
  convertStringToFloat,
  HeaderBackButton,
  HeaderFilterAction,
  HeaderSelectBalanceAction,
  List,
  ListEmpty,
  LoadingWrapper,
  WeighingModal,
} from '../../components';
import { useBalance } from '../../device';
import { Layout } from '../../layout';
import { showConfirmDialog } from '../../platform';
import { useSelectorSearch } from '../../supplier';
import { useLeaveTransfer } from '../details/useLeaveTransfer';
import { useTransferProductFilters } from '../filters/useTransferProductFilters';
import type { TransferStackParamList } from '../navigationTypes';
import type { TransferFormatRow, TransferProductsQuery } from '../requests/types';
import { useGetTransferProducts } from '../requests/useGetTransferProducts';
import type { TransferProductState } from '../state/types';
import { updateTransfer } from '../state/updateTransfer';
import { useTransfer } from '../state/useTransfer';
import { TransferProductListItem } from './TransferProductListItem';
import { recordInSelection, unitStates } from './unitStates';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'ListTransferProducts'>;

/**
 * Where the user picks what to send: the formats offered for the destination and day, a
 * quantity per unit typed or weighed into the screen's selection, which Add hands to the
 * transfer in one step.
 */
export function ListTransferProducts() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<TransferStackParamList, 'ListTransferProducts'>>();
  const params = route.params;
  const { isInitial = false, isCreation = false, barcode } = params ?? {};
  const allowNegativeValue = params?.allowNegativeValue === true;
  const { t } = useTranslation();
  const { state: transfer, dispatch } = useTransfer();
  const { state: filters } = useTransferProductFilters();
  const { balance, weigh, loading: weighing } = useBalance();
  const { search, nativeSearch, searchField } = useSelectorSearch(true, 'transfer-products-search');
  const searchQuery = useDebounce(search, 500);
  const products = useGetTransferProducts();
  const { data, loading, limit } = products;

  const centerId = transfer.destinationCenter?.centerId;
  const { date } = transfer;
  const query = useMemo<TransferProductsQuery>(
    () => ({
      ...filters,
      date,
      centerDestinationId: centerId,
      searchQuery,
      barcode,
    }),
    [filters, date, centerId, searchQuery, barcode],
  );
  const hasDestination = centerId !== undefined && centerId !== null && centerId !== '';

  const { onEndReached } = usePagedList(products, query, hasDestination);

  // Rows read the selection only when they are created; recording redraws no row.
  const selection = useRef<TransferProductState[]>([]);
  const onRegisterProduct = useCallback((state: TransferProductState, quantity: number) => {
    selection.current = recordInSelection(selection.current, state, quantity);
  }, []);
  const onWeigh = useCallback(
    (_state: TransferProductState, apply: (quantity: number) => void) =>
      void weigh((reading) => apply(convertStringToFloat(reading))),
    [weigh],
  );

  const toSummary = useCallback(() => {
    if (isCreation) navigation.navigate('TransferSummary');
    else navigation.goBack();
  }, [isCreation, navigation]);

  const abandon = useLeaveTransfer();

  const hasLines = transfer.products.length > 0;
  const leave = useCallback(() => {
    if (!isInitial) {
      toSummary();
      return;
    }
    if (!hasLines) {
      abandon();
      return;
    }
    showConfirmDialog({
      title: t('transfer:alert.cancelTransfer.title'),
      message: t('transfer:alert.cancelTransfer.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.exit'),
      onConfirm: abandon,
    });
  }, [isInitial, hasLines, toSummary, abandon, t]);

  const addProducts = useCallback(() => {
    dispatch(updateTransfer({ products: selection.current }));
    toSummary();
  }, [dispatch, toSummary]);

  const openFilters = useCallback(
    () => navigation.navigate('FilterTransferProducts'),
    [navigation],
  );
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={leave} testID="transfer-products-back" />
    ),
    [leave],
  );
  const headerRight = useCallback(
    () => (
      <View style={styles.actions}>
        <HeaderSelectBalanceAction
          accessibilityLabel={t('balance.selectBalance')}
          onBackScreen={(screen) =>
            navigation.navigate(screen as 'BalanceSelector', {
              goBack: { screen: 'ListTransferProducts', params },
            })
          }
          testID="transfer-products-balance"
        />
        <HeaderFilterAction onPress={openFilters} testID="transfer-products-filter" />
      </View>
    ),
    [navigation, params, openFilters, t],
  );

  const lines = transfer.products;
  const balanceIsSelected = balance !== undefined && balance !== null;
  const renderItem = useCallback<ListRenderItem<TransferFormatRow>>(
    ({ item, index }) => {
      // Read as the row is created; later typing is the row's own and redraws nothing else.
      const states = unitStates(item, index, lines, selection.current);
      return (
        <TransferProductListItem
          productName={item.product.name}
          productReference={item.product.reference}
          formatName={item.name}
          unitRecipeName={item.product.unitName}
          measureUnitState={states['0']}
          storeUnitState={states['1']}
          orderUnitState={states['2']}
          stock={{ current: item.product.stock, pending: item.product.pendingQuantity }}
          isVisibleMinimumSuitableStockOrder={isCreation}
          allowNegativeValue={allowNegativeValue}
          balanceIsSelected={balanceIsSelected}
          onRegisterProduct={onRegisterProduct}
          onWeigh={onWeigh}
          testID={`transfer-product-${item.id}-${index}`}
        />
      );
    },
    [lines, isCreation, allowNegativeValue, balanceIsSelected, onRegisterProduct, onWeigh],
  );

  const typing = search !== searchQuery;
  const waiting = loading.isLoading || typing;
  const waitingText =
    loading.description ??
    (search
      ? 'transfer:loading.getTransferProductsSearch'
      : 'transfer:loading.getTransferProducts');

  return (
    <Layout
      subtitle="transfer:screen.listTransferProducts"
      headerLeft={headerLeft}
      headerRight={headerRight}
      searchBar={nativeSearch}
      onAndroidBackPress={leave}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="close-circle-outline"
            label="action.cancel"
            disabled={loading.isLoading}
            onPress={leave}
            testID="transfer-products-cancel"
          />
          <BottomAction
            icon="scan-outline"
            label="transfer:action.scan"
            onPress={() => navigation.navigate('ScanTransferProduct', { isCreation })}
            testID="transfer-products-scan"
          />
          <BottomAction
            icon="add-outline"
            label="transfer:action.addProducts"
            disabled={loading.isLoading}
            onPress={addProducts}
            testID="transfer-products-add"
          />
        </BottomBar>
      }
    >
      {searchField}
      <LoadingWrapper loading={waiting} description={waitingText}>
        <List
          data={data}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          initialNumToRender={limit}
          onEndReached={onEndReached}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <ListEmpty info="transfer:notFound.products">
              <Button
                mode="outlined"
                uppercase
                title="transfer:action.filterProducts"
                onPress={openFilters}
                testID="transfer-products-empty-filter"
              />
            </ListEmpty>
          }
          testID="transfer-products-list"
        />
      </LoadingWrapper>
      <WeighingModal visible={weighing.isLoading} />
    </Layout>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', alignItems: 'center' } });

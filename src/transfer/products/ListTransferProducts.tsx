/*
 * Lets the user fill a transfer with product quantities and supplies the shared picker list with
 * everything particular to transfers. `queryOf` turns the transfer, the product filters and the
 * search text into a request, and `renderRow` draws each format found with its three units. Typed
 * or weighed quantities gather in the picker's selection and touch the transfer only through
 * `addToTransfer`. The route parameters choose the way out: a first list may ask before
 * abandoning, a later one goes on to the summary, and that of a stored transfer goes back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  convertStringToFloat,
  HeaderSelectBalanceAction,
  useConfirmedExit,
  WeighingModal,
} from '../../components';
import { useBalance } from '../../device';
import { type PendingLines, ProductPickerList } from '../../product';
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
 * Translation keys for the question asked before a new transfer is abandoned.
 */
const ALERT = {
  title: 'transfer:alert.cancelTransfer.title',
  description: 'transfer:alert.cancelTransfer.description',
};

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
  // Only a literal true allows negative values; a missing parameter or any other value counts as
  // no.
  const allowNegativeValue = params?.allowNegativeValue === true;
  const { t } = useTranslation();
  const { state: transfer, dispatch } = useTransfer();
  const { state: filters } = useTransferProductFilters();
  const { balance, weigh, loading: weighing } = useBalance();
  const products = useGetTransferProducts();

  const centerId = transfer.destinationCenter?.centerId;
  const { date } = transfer;
  // Without a destination there is no query, hence undefined; an id of 0 still counts as a
  // destination. The filters are spread first, so the transfer's day and centre, the search text
  // and the barcode win over filters of the same name. The barcode is part of each query built
  // here, so later pages keep asking for the same code.
  const queryOf = useCallback(
    (searchQuery: string | undefined): TransferProductsQuery | undefined =>
      centerId === undefined || centerId === null || centerId === ''
        ? undefined
        : { ...filters, date, centerDestinationId: centerId, searchQuery, barcode },
    [filters, date, centerId, barcode],
  );

  // The reading arrives as text and is handed to the row as a number: "0.750" becomes 0.75. The
  // row's state is not needed, as `apply` already belongs to the unit being weighed.
  const onWeigh = useCallback(
    (_state: TransferProductState, apply: (quantity: number) => void) =>
      void weigh((reading) => apply(convertStringToFloat(reading))),
    [weigh],
  );

  const abandon = useLeaveTransfer();
  // Looks at the transfer's own lines, not at quantities still waiting in the selection, so a
  // first list with only typed values is left without a question.
  const hasLines = transfer.products.length > 0;
  const exitNew = useConfirmedExit(hasLines, abandon, ALERT);

  // Hands over the whole selection in one dispatch, entries at 0 included, so the transfer changes
  // once and not line by line.
  const addToTransfer = useCallback(
    (products: TransferProductState[]) => dispatch(updateTransfer({ products })),
    [dispatch],
  );

  // The current parameters travel with the way back, so this screen returns from the scale picker
  // as it was, first step included. They are a dependency for that reason: a stale copy would
  // bring back old settings.
  const balanceAction = useMemo(
    () => (
      <HeaderSelectBalanceAction
        accessibilityLabel={t('balance.selectBalance')}
        onBackScreen={(screen) =>
          navigation.navigate(screen as 'BalanceSelector', {
            goBack: { screen: 'ListTransferProducts', params },
          })
        }
        testID="transfer-products-balance"
      />
    ),
    [navigation, params, t],
  );

  const lines = transfer.products;
  // Tells the rows whether a scale is chosen; both null and undefined mean there is none.
  const balanceIsSelected = balance !== undefined && balance !== null;
  // The picker's pending lines are renamed to `selection`, because `lines` here means those
  // already in the transfer. The selection is read through a call and so is no dependency, while a
  // change in the transfer's lines does renew this function and the rows with it.
  const renderRow = useCallback(
    (
      { item, index }: { item: TransferFormatRow; index: number },
      {
        lines: selection,
        onRegisterProduct,
      }: PendingLines<TransferProductState, [TransferProductState, number]>,
    ) => {
      // Read as the row is created; later typing is the row's own and redraws nothing else.
      const states = unitStates(item, index, lines, selection());
      // The states are keyed by unit type: "0" is measure, "1" store and "2" order. The index is
      // part of the test id because the same format may appear at different positions.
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
    [lines, isCreation, allowNegativeValue, balanceIsSelected, onWeigh],
  );

  return (
    <ProductPickerList
      testID="transfer-products"
      request={{ searcher: products, queryOf }}
      // Entries at 0 stay, to take a line out; recording draws nothing, and nothing is counted.
      selection={{ register: recordInSelection, counted: false, onAdd: addToTransfer }}
      renderRow={renderRow}
      filters="FilterTransferProducts"
      waysOut={{ isInitial, isCreation, summary: 'TransferSummary', exitNew }}
      middleAction={{
        icon: 'scan-outline',
        label: 'transfer:action.scan',
        // Passes on only whether a new transfer is being made; `isInitial` and the barcode stay
        // behind.
        onPress: () => navigation.navigate('ScanTransferProduct', { isCreation }),
        testID: 'transfer-products-scan',
      }}
      headerActions={balanceAction}
      uppercaseEmptyFilter
      texts={{
        subtitle: 'transfer:screen.listTransferProducts',
        loading: 'transfer:loading.getTransferProducts',
        searching: 'transfer:loading.getTransferProductsSearch',
        notFound: 'transfer:notFound.products',
        filterProducts: 'transfer:action.filterProducts',
        addProducts: 'transfer:action.addProducts',
      }}
    >
      <WeighingModal visible={weighing.isLoading} />
    </ProductPickerList>
  );
}

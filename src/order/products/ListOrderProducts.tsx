import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { useDebounce, usePagedList } from '../../app';
import { useCenterConfig } from '../../center';
import {
  BottomAction,
  BottomBar,
  Button,
  HeaderBackButton,
  HeaderFilterAction,
  countedIcon,
  List,
  ListEmpty,
  LoadingWrapper,
  useTheme,
} from '../../components';
import { Layout } from '../../layout';
import { useSelectorSearch } from '../../supplier';
import { confirmCancelOrder } from '../alerts/confirmCancelOrder';
import { sameLine } from '../cart/cartLines';
import { clearOrderSelection } from '../cart/clearOrderSelection';
import type { OrderItem } from '../cart/types';
import { updateOrder } from '../cart/updateOrder';
import { useOrderProductFilters } from '../filters/useOrderProductFilters';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderSelection } from '../selection/useOrderSelection';
import { OrderProductListItem } from './OrderProductListItem';
import { orderProductsSearch } from './orderProductsSearch';
import { registerPendingLine } from './registerPendingLine';
import type { OrderProductRecord } from './types';
import { offeredUnits, unitLines } from './unitLines';
import { useGetOrderProducts } from './useGetOrderProducts';

type Navigation = NativeStackNavigationProp<OrderStackParamList, 'ListOrderProducts'>;

/**
 * The order's product picker: the cart supplier's formats page by page, a quantity field per
 * unit they may be ordered (or received) in, and the typed lines handed to the cart together.
 */
export function ListOrderProducts() {
  const navigation = useNavigation<Navigation>();
  const { params = {} } = useRoute<RouteProp<OrderStackParamList, 'ListOrderProducts'>>();
  const { isInitial = false, isCreation = false, isReception = false } = params;
  const allowNegativeValue = params.allowNegativeValue === true;
  const { t } = useTranslation();
  const theme = useTheme();
  const centerConfig = useCenterConfig();
  const { state: cart, dispatch } = useOrderSelection();
  const { state: filters } = useOrderProductFilters();
  const { search, nativeSearch, searchField } = useSelectorSearch(true, 'order-products-search');
  const searchQuery = useDebounce(search, 500);
  const products = useGetOrderProducts();
  const { data, loading, limit } = products;
  const [pending, setPending] = useState<OrderItem[]>([]);

  const { supplierId, estimatedOrderDate, orderId, dateDelivery, state } = cart ?? {};
  const listing = useMemo(
    () =>
      orderProductsSearch(
        { supplierId, estimatedOrderDate, orderId, dateDelivery, state },
        filters,
        searchQuery,
      ),
    [supplierId, estimatedOrderDate, orderId, dateDelivery, state, filters, searchQuery],
  );

  const { onEndReached } = usePagedList(products, listing, listing.supplierId !== undefined);

  // Rows read the pending lines only when they are created (after scrolling back, say); what
  // they show after that is their own, so a change of the list does not draw every row again.
  const held = useRef<OrderItem[]>(pending);
  const onRegisterProduct = useCallback((line: OrderItem) => {
    held.current = registerPendingLine(held.current, line);
    setPending(held.current);
  }, []);

  const moveOn = useCallback(() => {
    if (isCreation) navigation.navigate('OrderSummary');
    else navigation.goBack();
  }, [isCreation, navigation]);

  const leaveOrder = useCallback(() => {
    dispatch(clearOrderSelection());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  }, [dispatch, navigation]);

  const hasLines = (cart?.items?.length ?? 0) > 0;
  const exit = useCallback(() => {
    if (!hasLines) {
      leaveOrder();
      return;
    }
    confirmCancelOrder(t, leaveOrder);
  }, [hasLines, leaveOrder, t]);

  const back = isInitial ? exit : moveOn;

  const addProducts = useCallback(() => {
    dispatch(updateOrder({ items: pending }, centerConfig));
    moveOn();
  }, [dispatch, pending, centerConfig, moveOn]);

  const openFilters = useCallback(() => navigation.navigate('FilterOrderProducts'), [navigation]);

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={back} testID="order-products-back" />
    ),
    [back],
  );
  const headerRight = useCallback(
    () => <HeaderFilterAction onPress={openFilters} testID="order-products-filter" />,
    [openFilters],
  );

  // Fresh lines (quantity 0) of every loaded row, by position.
  const freshLines = useMemo(() => data.map(unitLines), [data]);
  const stockShown = isCreation;
  const rounding = cart?.supplierRounding;
  // Of the cart, the rows read only whether stock is weighed; other cart changes pass them by.
  const stockCheck = cart?.isEnabledMinimumSuitableStockOrder;
  const order = useMemo(() => ({ isEnabledMinimumSuitableStockOrder: stockCheck }), [stockCheck]);
  const renderItem = useCallback<ListRenderItem<OrderProductRecord>>(
    ({ item, index }) => {
      const offered = offeredUnits(item, isReception);
      const fresh = freshLines[index];
      if ((!offered.store && !offered.order) || !fresh) return null;
      const pendingOr = (line: OrderItem) =>
        held.current.find((known) => sameLine(known, line)) ?? line;
      return (
        <OrderProductListItem
          productName={item.product.name}
          productReference={item.product.reference}
          order={order}
          storeUnitState={offered.store ? pendingOr(fresh.store) : undefined}
          orderUnitState={offered.order ? pendingOr(fresh.order) : undefined}
          unitRecipeName={item.product.unitRecipeName}
          supplierRounding={rounding}
          stock={item.product.stock}
          isVisibleMinimumSuitableStockOrder={stockShown}
          allowNegativeValue={allowNegativeValue}
          onRegisterProduct={onRegisterProduct}
          theme={theme}
          t={t}
          testID={`order-product-${item.id}-${index}`}
        />
      );
    },
    [
      isReception,
      freshLines,
      order,
      rounding,
      stockShown,
      allowNegativeValue,
      onRegisterProduct,
      theme,
      t,
    ],
  );

  const waiting = loading.isLoading || search !== searchQuery;
  const waitingText =
    loading.description ??
    (search ? 'order:loading.getOrderProductsSearch' : 'order:loading.getOrderProducts');
  const count = pending.length;

  return (
    <Layout
      subtitle="order:screen.addToCart"
      headerLeft={headerLeft}
      headerRight={headerRight}
      searchBar={nativeSearch}
      onAndroidBackPress={back}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="close-circle-outline"
            label="action.cancel"
            disabled={loading.isLoading}
            onPress={back}
            testID="order-products-cancel"
          />
          <BottomAction
            icon="color-wand"
            label="order:action.suggestedOrder"
            visible={cart?.isEnabledMinimumSuitableStockOrder === true && isCreation}
            onPress={() => navigation.navigate('ChooseOrderProposal')}
            testID="order-products-suggested"
          />
          <BottomAction
            icon={countedIcon('add-outline', count)}
            label="order:action.addProducts"
            disabled={loading.isLoading}
            onPress={addProducts}
            testID="order-products-add"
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
          ListEmptyComponent={
            <ListEmpty info="order:notFound.orderProducts">
              <Button mode="outlined" title="order:action.filterProducts" onPress={openFilters} />
            </ListEmpty>
          }
          testID="order-products-list"
        />
      </LoadingWrapper>
    </Layout>
  );
}

/*
 * Connects the general product picker to the order cart. The cart's header and the product filters
 * make the query, and its answer gives the rows. What is typed stays in the picker's pending
 * lines, which each row reads back through `lines()`, and reaches the cart only through
 * `addToCart`. Much of the memoising serves the rows: they are memoised themselves, so a prop that
 * changed identity without need would draw all of them again.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCenterConfig } from '../../center';
import { useConfirmedExit, useTheme } from '../../components';
import { type PendingLines, ProductPickerList } from '../../product';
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
 * Translation keys, not texts, kept outside the component so that each render passes the same
 * object.
 */
const ALERT = {
  title: 'order:alert.cancelOrder.title',
  description: 'order:alert.cancelOrder.description',
};

/**
 * The order's product picker: the cart supplier's formats page by page, a quantity field per
 * unit they may be ordered (or received) in, and the typed lines handed to the cart together.
 */
export function ListOrderProducts() {
  const navigation = useNavigation<Navigation>();
  // The route may be opened without params; the empty default then leaves all the flags false.
  const { params = {} } = useRoute<RouteProp<OrderStackParamList, 'ListOrderProducts'>>();
  const { isInitial = false, isCreation = false, isReception = false } = params;
  // Turned into a real boolean because the row's own default is true: passing `undefined` on would
  // allow negative quantities.
  const allowNegativeValue = params.allowNegativeValue === true;
  const { t } = useTranslation();
  const theme = useTheme();
  const centerConfig = useCenterConfig();
  const { state: cart, dispatch } = useOrderSelection();
  const { state: filters } = useOrderProductFilters();
  const products = useGetOrderProducts();

  // Only the header fields the query needs are taken out. A change to the cart's lines or remarks
  // therefore leaves `queryOf` the same function. With no cart, `supplierId` is undefined and
  // there is no query.
  const { supplierId, estimatedOrderDate, orderId, dateDelivery, state } = cart ?? {};
  const queryOf = useCallback(
    (searchQuery: string | undefined) =>
      supplierId === undefined
        ? undefined
        : orderProductsSearch(
            { supplierId, estimatedOrderDate, orderId, dateDelivery, state },
            filters,
            searchQuery,
          ),
    [supplierId, estimatedOrderDate, orderId, dateDelivery, state, filters],
  );

  // Empties the cart and makes Root the only route, so that back cannot return to a picker whose
  // cart is gone.
  const leaveOrder = useCallback(() => {
    dispatch(clearOrderSelection());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  }, [dispatch, navigation]);
  // Counts lines already in the cart; quantities typed but not added do not make the exit ask.
  const hasLines = (cart?.items?.length ?? 0) > 0;
  const exitNew = useConfirmedExit(hasLines, leaveOrder, ALERT);

  const addToCart = useCallback(
    (items: OrderItem[]) => dispatch(updateOrder({ items }, centerConfig)),
    [dispatch, centerConfig],
  );

  // Fresh lines (quantity 0) of every loaded row, by position.
  const { data } = products;
  // `map` also passes the position, which `unitLines` takes as its second argument. The result
  // runs parallel to `data`, so `renderRow` can look its lines up by index.
  const freshLines = useMemo(() => data.map(unitLines), [data]);
  const rounding = cart?.supplierRounding;
  // Of the cart, the rows read only whether stock is weighed; other cart changes pass them by.
  const stockCheck = cart?.isEnabledMinimumSuitableStockOrder;
  // Keeps one object until the flag itself changes; a literal in the row's props would be new on
  // each draw and defeat the row's memo.
  const order = useMemo(() => ({ isEnabledMinimumSuitableStockOrder: stockCheck }), [stockCheck]);
  const renderRow = useCallback(
    (
      { item, index }: { item: OrderProductRecord; index: number },
      { lines, onRegisterProduct }: PendingLines<OrderItem, [OrderItem]>,
    ) => {
      const offered = offeredUnits(item, isReception);
      const fresh = freshLines[index];
      // A record with no unit on offer draws nothing but stays in the list's data, so the
      // positions of the others do not shift.
      if ((!offered.store && !offered.order) || !fresh) return null;
      // A pending line wins over the fresh one, so a row built again after a search shows the
      // typed 3 and not 0. The stored object itself is returned, so only a row whose line was
      // replaced gets a changed prop.
      const pendingOr = (line: OrderItem) => lines().find((known) => sameLine(known, line)) ?? line;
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
          // The stock panel shows only while a new order is made.
          isVisibleMinimumSuitableStockOrder={isCreation}
          allowNegativeValue={allowNegativeValue}
          onRegisterProduct={onRegisterProduct}
          theme={theme}
          t={t}
          testID={`order-product-${item.id}-${index}`}
        />
      );
    },
    [isReception, freshLines, order, rounding, isCreation, allowNegativeValue, theme, t],
  );

  return (
    <ProductPickerList
      testID="order-products"
      request={{ searcher: products, queryOf }}
      selection={{ register: registerPendingLine, onAdd: addToCart }}
      renderRow={renderRow}
      filters="FilterOrderProducts"
      waysOut={{ isInitial, isCreation, summary: 'OrderSummary', exitNew }}
      middleAction={{
        icon: 'color-wand',
        label: 'order:action.suggestedOrder',
        visible: cart?.isEnabledMinimumSuitableStockOrder === true && isCreation,
        // The suggested order is offered only while a new order is made and the cart has the stock
        // check on.
        onPress: () => navigation.navigate('ChooseOrderProposal'),
        testID: 'order-products-suggested',
      }}
      texts={{
        subtitle: 'order:screen.addToCart',
        loading: 'order:loading.getOrderProducts',
        searching: 'order:loading.getOrderProductsSearch',
        notFound: 'order:notFound.orderProducts',
        filterProducts: 'order:action.filterProducts',
        addProducts: 'order:action.addProducts',
      }}
    />
  );
}

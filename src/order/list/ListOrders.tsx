/*
 * Joins the profile, the permissions, the shared filters and the paged request into one
 * FilteredListLayout. The layout is handed the filters next to the pages, and each row gets its
 * colour, date format and time zone from here. A press on a row goes through orderScreenOf, which
 * decides between a screen, a warning and nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useProfile } from '../../auth';
import { NotificationType, useNotify } from '../../components';
import { FilteredListLayout, OrderIcon } from '../../layout';
import { useOrderFiltersContext } from '../filters/useOrderFiltersContext';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderPermissions } from '../permissions/useOrderPermissions';
import { OrderListItem } from './OrderListItem';
import { orderScreenOf } from './orderScreenOf';
import type { OrderRow } from './types';
import { useGetOrders } from './useGetOrders';
import { useOrderStateColor } from './useOrderStateColor';

/**
 * Kept outside the component so that the layout gets the same object at every render.
 */
const EMPTY = {
  picture: OrderIcon,
  info: 'order:notFound.orders',
  filterLabel: 'order:action.filterOrders',
};

/** The current centre's orders under the list filters; a row opens the screen of its state. */
export function ListOrders() {
  const navigation = useNavigation<NavigationProp<OrderStackParamList>>();
  const { dateFormat, timeZone } = useProfile();
  // Only the "new" permission counts here: without it newAction is undefined and the "New order"
  // button is not drawn.
  const { state: permissions } = useOrderPermissions();
  const { state: filters } = useOrderFiltersContext();
  const { notify } = useNotify();
  const stateColor = useOrderStateColor();
  const paged = useGetOrders();

  // Must stay the same function between renders, because OrderListItem is memoized and a new
  // onPress would redraw every row.
  const open = useCallback(
    (order: OrderRow) => {
      // An unknown state gives undefined, which passes both branches, so the press does nothing.
      const target = orderScreenOf(order.state);
      if (target === 'pending') {
        notify('order:warning.notShowOrderPendingToSend', NotificationType.WARNING);
      } else if (target) {
        navigation.navigate(target, { orderId: order.id, orderReference: order.reference });
      }
    },
    [navigation, notify],
  );

  return (
    <FilteredListLayout
      paged={paged}
      filters={filters}
      renderRow={(item) => (
        <OrderListItem
          item={item}
          onPress={open}
          stateColor={stateColor(item.state)}
          dateFormat={dateFormat}
          timeZone={timeZone}
        />
      )}
      newAction={
        permissions.new
          ? {
              label: 'order:action.newOrder',
              onPress: () => navigation.navigate('CreateOrderBySupplier'),
            }
          : undefined
      }
      testID="order-list"
      subtitle="order:screen.listOrders"
      filterScreen="FilterOrders"
      empty={EMPTY}
    />
  );
}

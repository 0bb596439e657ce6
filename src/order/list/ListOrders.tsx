import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePagedList } from '../../app';
import { useProfile } from '../../auth';
import {
  BottomAction,
  BottomBar,
  FilteredListEmpty,
  HeaderFilterAction,
  List,
  NotificationType,
  useNotify,
} from '../../components';
import { Layout, OrderIcon } from '../../layout';
import { useOrderFiltersContext } from '../filters/useOrderFiltersContext';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderPermissions } from '../permissions/useOrderPermissions';
import { OrderListItem } from './OrderListItem';
import { orderScreenOf } from './orderScreenOf';
import type { OrderRow } from './types';
import { useGetOrders } from './useGetOrders';
import { useOrderStateColor } from './useOrderStateColor';

const keyOf = (order: OrderRow) => String(order.id);

/** The current centre's orders under the list filters; a row opens the screen of its state. */
export function ListOrders() {
  const navigation = useNavigation<NavigationProp<OrderStackParamList>>();
  const { dateFormat, timeZone } = useProfile();
  const { state: permissions } = useOrderPermissions();
  const { state: filters } = useOrderFiltersContext();
  const { notify } = useNotify();
  const stateColor = useOrderStateColor();
  const paged = useGetOrders();
  const { data, loading } = paged;

  // Applying the filter screen replaces the filters record: page 1 again.
  const paging = usePagedList(paged, filters);
  const openFilters = useCallback(() => navigation.navigate('FilterOrders'), [navigation]);

  const open = useCallback(
    (order: OrderRow) => {
      const target = orderScreenOf(order.state);
      if (target === 'pending') {
        notify('order:warning.notShowOrderPendingToSend', NotificationType.WARNING);
      } else if (target) {
        navigation.navigate(target, { orderId: order.id, orderReference: order.reference });
      }
    },
    [navigation, notify],
  );

  const headerRight = useCallback(
    () => <HeaderFilterAction onPress={openFilters} testID="order-list-filter" />,
    [openFilters],
  );

  return (
    <Layout
      subtitle="order:screen.listOrders"
      headerRight={headerRight}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      bottomBar={
        permissions.new ? (
          <BottomBar>
            <BottomAction
              icon="add-circle-outline"
              label="order:action.newOrder"
              onPress={() => navigation.navigate('CreateOrderBySupplier')}
            />
          </BottomBar>
        ) : undefined
      }
    >
      <List
        testID="order-list"
        data={data}
        keyExtractor={keyOf}
        {...paging}
        renderItem={({ item }) => (
          <OrderListItem
            item={item}
            onPress={open}
            stateColor={stateColor(item.state)}
            dateFormat={dateFormat}
            timeZone={timeZone}
          />
        )}
        ListEmptyComponent={
          <FilteredListEmpty
            header={OrderIcon}
            info="order:notFound.orders"
            filterLabel="order:action.filterOrders"
            onFilter={openFilters}
          />
        }
      />
    </Layout>
  );
}

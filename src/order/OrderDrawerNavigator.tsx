/*
 * Gives the order feature its side menu, with the order list as the single route.
 */
import { SideMenuNavigator } from '../layout';
import { ListOrders } from './list/ListOrders';
import type { OrderDrawerParamList } from './navigationTypes';

export function OrderDrawerNavigator() {
  return <SideMenuNavigator<OrderDrawerParamList> routes={{ ListOrders }} />;
}

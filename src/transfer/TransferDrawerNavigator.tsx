/*
 * Shows the side menu navigator of the transfer feature, with the list as its one route.
 */
import { SideMenuNavigator } from '../layout';
import { ListTransfers } from './list/ListTransfers';
import type { TransferDrawerParamList } from './navigationTypes';

export function TransferDrawerNavigator() {
  return <SideMenuNavigator<TransferDrawerParamList> routes={{ ListTransfers }} />;
}

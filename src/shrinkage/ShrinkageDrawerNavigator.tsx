/*
 * Puts the shrinkage list in a side menu; the key `ListShrinkages` doubles as the route name.
 */
import { SideMenuNavigator } from '../layout';
import { ListShrinkages } from './list/ListShrinkages';
import type { ShrinkageDrawerParamList } from './navigationTypes';

export function ShrinkageDrawerNavigator() {
  return <SideMenuNavigator<ShrinkageDrawerParamList> routes={{ ListShrinkages }} />;
}

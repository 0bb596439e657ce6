/*
 * Puts the label tabs into the side menu as its only route.
 */
import { SideMenuNavigator } from '../layout';
import { LabelTabNavigator } from './LabelTabNavigator';

export function LabelDrawerNavigator() {
  return <SideMenuNavigator<{ List: undefined }> routes={{ List: LabelTabNavigator }} />;
}

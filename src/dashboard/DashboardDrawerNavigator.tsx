/*
 * Sets up the side menu's two routes; `Dashboard` navigates to `ControlGeneral` by that very key.
 */
import { SideMenuNavigator } from '../layout';
import { Dashboard } from './applications/Dashboard';
import { ControlGeneral } from './control-general/ControlGeneral';

export function DashboardDrawerNavigator() {
  return <SideMenuNavigator routes={{ Applications: Dashboard, ControlGeneral }} />;
}

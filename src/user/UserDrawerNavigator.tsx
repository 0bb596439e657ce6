/*
 * Builds the side menu of the user section, with the profile as its single route.
 */
import { SideMenuNavigator } from '../layout';
import { Profile } from './profile/Profile';

export function UserDrawerNavigator() {
  return <SideMenuNavigator routes={{ Profile }} />;
}

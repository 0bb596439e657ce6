import { FeatureStack } from '../app';
import { CenterFromProfileSelector } from '../center';
import { DashboardDrawerNavigator } from './DashboardDrawerNavigator';
import { ControlGeneralPermissionsProvider } from './permissions/ControlGeneralPermissionsProvider';

/** The home of a signed-in user: the applications and figures, and the centre switch. */
export function DashboardNavigator() {
  return (
    <ControlGeneralPermissionsProvider>
      <FeatureStack root={DashboardDrawerNavigator} modals={{ CenterFromProfileSelector }} />
    </ControlGeneralPermissionsProvider>
  );
}

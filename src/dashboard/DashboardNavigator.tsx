import { PlaceholderNavigator } from '../layout';

export function DashboardNavigator() {
  return <PlaceholderNavigator name="Dashboard" />;
}

import { PlaceholderNavigator } from '../components';

export function DashboardNavigator() {
  return <PlaceholderNavigator name="Dashboard" />;
}

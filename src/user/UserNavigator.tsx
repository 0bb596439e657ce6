import { PlaceholderNavigator } from '../components';

export function UserNavigator() {
  return <PlaceholderNavigator name="User" />;
}

import { PlaceholderNavigator } from '../layout';

export function UserNavigator() {
  return <PlaceholderNavigator name="User" />;
}

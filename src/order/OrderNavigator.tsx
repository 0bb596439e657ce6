import { PlaceholderNavigator } from '../components';

export function OrderNavigator() {
  return <PlaceholderNavigator name="Order" />;
}

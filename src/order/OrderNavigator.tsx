import { PlaceholderNavigator } from '../layout';

export function OrderNavigator() {
  return <PlaceholderNavigator name="Order" />;
}

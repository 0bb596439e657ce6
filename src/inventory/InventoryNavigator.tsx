import { PlaceholderNavigator } from '../layout';

export function InventoryNavigator() {
  return <PlaceholderNavigator name="Inventory" />;
}

import { PlaceholderNavigator } from '../components';

export function InventoryNavigator() {
  return <PlaceholderNavigator name="Inventory" />;
}

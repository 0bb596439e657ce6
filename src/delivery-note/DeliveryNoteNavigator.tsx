import { PlaceholderNavigator } from '../components';

export function DeliveryNoteNavigator() {
  return <PlaceholderNavigator name="DeliveryNote" />;
}

import { PlaceholderNavigator } from '../layout';

export function DeliveryNoteNavigator() {
  return <PlaceholderNavigator name="DeliveryNote" />;
}

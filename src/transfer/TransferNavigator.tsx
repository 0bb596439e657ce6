import { PlaceholderNavigator } from '../components';

export function TransferNavigator() {
  return <PlaceholderNavigator name="Transfer" />;
}

import { PlaceholderNavigator } from '../layout';

export function TransferNavigator() {
  return <PlaceholderNavigator name="Transfer" />;
}

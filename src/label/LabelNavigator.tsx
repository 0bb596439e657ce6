import { PlaceholderNavigator } from '../components';

export function LabelNavigator() {
  return <PlaceholderNavigator name="Label" />;
}

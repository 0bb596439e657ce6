import { PlaceholderNavigator } from '../layout';

export function LabelNavigator() {
  return <PlaceholderNavigator name="Label" />;
}

import { PlaceholderNavigator } from '../components';

export function HelpNavigator() {
  return <PlaceholderNavigator name="Help" />;
}

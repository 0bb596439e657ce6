import { PlaceholderNavigator } from '../layout';

export function HelpNavigator() {
  return <PlaceholderNavigator name="Help" />;
}

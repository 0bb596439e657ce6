import { PlaceholderNavigator } from '../components';

export function ShrinkageNavigator() {
  return <PlaceholderNavigator name="Shrinkage" />;
}

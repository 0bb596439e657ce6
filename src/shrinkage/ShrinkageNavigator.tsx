import { PlaceholderNavigator } from '../layout';

export function ShrinkageNavigator() {
  return <PlaceholderNavigator name="Shrinkage" />;
}

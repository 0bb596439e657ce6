import { PlaceholderNavigator } from '../../layout';

export function NotFoundNavigator() {
  return <PlaceholderNavigator name="NotFound" />;
}

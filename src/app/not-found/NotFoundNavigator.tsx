import { PlaceholderNavigator } from '../../components';

export function NotFoundNavigator() {
  return <PlaceholderNavigator name="NotFound" />;
}

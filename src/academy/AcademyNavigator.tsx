import { PlaceholderNavigator } from '../components';

export function AcademyNavigator() {
  return <PlaceholderNavigator name="Academy" />;
}

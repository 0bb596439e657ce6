import { PlaceholderNavigator } from '../layout';

export function AcademyNavigator() {
  return <PlaceholderNavigator name="Academy" />;
}

import { PlaceholderNavigator } from '../components';

// Stands in for the sign-in screens until they are built.
export function AuthBaseNavigator() {
  return <PlaceholderNavigator name="Login" />;
}

import { PlaceholderNavigator } from '../components';

export function ProductionSubrecipeNavigator() {
  return <PlaceholderNavigator name="ProductionSubrecipe" />;
}

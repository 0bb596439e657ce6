import { PlaceholderNavigator } from '../layout';

export function ProductionSubrecipeNavigator() {
  return <PlaceholderNavigator name="ProductionSubrecipe" />;
}

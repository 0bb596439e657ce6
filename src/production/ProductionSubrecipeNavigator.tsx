/*
 * Shows the production screen inside the side menu, as its single route.
 */
import { SideMenuNavigator } from '../layout';
import { ProductionSubrecipe } from './ProductionSubrecipe';

export function ProductionSubrecipeNavigator() {
  return <SideMenuNavigator routes={{ ProductionSubrecipe }} />;
}

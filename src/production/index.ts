export { ProductionSubrecipeI18n } from './i18n/ProductionSubrecipeI18n';
export { ProductionSubrecipe } from './ProductionSubrecipe';
export { ProductionSubrecipeNavigator } from './ProductionSubrecipeNavigator';

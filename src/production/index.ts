export { ProductionSubrecipeI18n } from './i18n/ProductionSubrecipeI18n';
export { ProductionSubrecipeNavigator } from './ProductionSubrecipeNavigator';

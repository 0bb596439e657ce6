export { InventoryI18n } from './i18n/InventoryI18n';
export { InventoryNavigator } from './InventoryNavigator';

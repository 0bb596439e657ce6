export { OrderI18n } from './i18n/OrderI18n';
export { OrderNavigator } from './OrderNavigator';

export { OrderI18n } from './i18n/OrderI18n';
export { OrderNavigator } from './OrderNavigator';

// The cart: its record, actions, reducer and amounts
export * from './cart';

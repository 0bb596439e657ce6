export { TransferI18n } from './i18n/TransferI18n';
export { TransferNavigator } from './TransferNavigator';

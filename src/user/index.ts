export { UserI18n } from './i18n/UserI18n';
export { UserNavigator } from './UserNavigator';

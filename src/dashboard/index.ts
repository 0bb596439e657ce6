export { DashboardI18n } from './i18n/DashboardI18n';
export { DashboardNavigator } from './DashboardNavigator';

export { ClosingPeriodI18n } from './i18n/ClosingPeriodI18n';

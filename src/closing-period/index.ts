export { closingPeriodDate } from './closingPeriodDate';
export { ClosingPeriodI18n } from './i18n/ClosingPeriodI18n';
export { useCheckClosingPeriodDate } from './useCheckClosingPeriodDate';
export type { ClosingPeriodAnswer } from './useCheckClosingPeriodDate';

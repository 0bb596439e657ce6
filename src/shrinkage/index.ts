export { ShrinkageI18n } from './i18n/ShrinkageI18n';
export { ShrinkageNavigator } from './ShrinkageNavigator';

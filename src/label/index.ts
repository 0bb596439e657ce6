export { LabelI18n } from './i18n/LabelI18n';
export { LabelNavigator } from './LabelNavigator';

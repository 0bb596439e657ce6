export { HelpI18n } from './i18n/HelpI18n';
export { HelpNavigator } from './HelpNavigator';

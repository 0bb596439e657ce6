export { HelpDrawerNavigator } from './HelpDrawerNavigator';
export { HelpNavigator } from './HelpNavigator';
export { HelpWebsite } from './HelpWebsite';
export { HelpI18n } from './i18n/HelpI18n';

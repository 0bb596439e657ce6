export { CenterI18n } from './i18n/CenterI18n';

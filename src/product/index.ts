export { ProductI18n } from './i18n/ProductI18n';

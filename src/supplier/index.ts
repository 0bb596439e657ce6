export { SupplierI18n } from './i18n/SupplierI18n';

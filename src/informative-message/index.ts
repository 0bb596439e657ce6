export { InformativeMessageI18n } from './i18n/InformativeMessageI18n';

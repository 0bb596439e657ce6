export * from './hooks';
export { InformativeMessageI18n } from './i18n/InformativeMessageI18n';
export { PriceChangeNoticeModal } from './PriceChangeNoticeModal';
export { showsNotice } from './showsNotice';
export type { InformativeMessage, InformativeMessageAnswer } from './types';

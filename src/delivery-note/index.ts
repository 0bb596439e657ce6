export { DeliveryNoteI18n } from './i18n/DeliveryNoteI18n';
export { DeliveryNoteNavigator } from './DeliveryNoteNavigator';

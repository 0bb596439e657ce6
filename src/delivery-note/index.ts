export { DeliveryNoteI18n } from './i18n/DeliveryNoteI18n';
export { DeliveryNoteNavigator } from './DeliveryNoteNavigator';
export type {
  DeliveryNoteRecord,
  DeliveryNoteRecordFormat,
  DeliveryNoteRecordItem,
  DeliveryNoteReferenceAnswer,
  DeliveryNoteReferenceCheck,
} from './types';
export { useCheckDeliveryNoteReference } from './useCheckDeliveryNoteReference';
export { useGetDeliveryNoteById } from './useGetDeliveryNoteById';

export { calculateDeliveryNoteAmount } from './amounts/calculateDeliveryNoteAmount';
export { calculateDeliveryNoteItemAmount } from './amounts/calculateDeliveryNoteItemAmount';
export type {
  AmountTotals,
  DeliveryNoteAmountLine,
  DeliveryNoteItemAmountValues,
} from './amounts/types';
export { DeliveryNoteDrawerNavigator } from './DeliveryNoteDrawerNavigator';
export { DeliveryNoteNavigator } from './DeliveryNoteNavigator';
export * from './filters/actions';
export { applyDeliveryNoteFilters } from './filters/applyDeliveryNoteFilters';
export { applyDeliveryNoteProductFilters } from './filters/applyDeliveryNoteProductFilters';
export { DeliveryNoteFiltersContext } from './filters/DeliveryNoteFiltersContext';
export { DeliveryNoteFiltersProvider } from './filters/DeliveryNoteFiltersProvider';
export { deliveryNoteFiltersReducer } from './filters/deliveryNoteFiltersReducer';
export { DeliveryNoteProductFiltersContext } from './filters/DeliveryNoteProductFiltersContext';
export { DeliveryNoteProductFiltersProvider } from './filters/DeliveryNoteProductFiltersProvider';
export {
  deliveryNoteProductFiltersReducer,
  initialDeliveryNoteProductFilters,
} from './filters/deliveryNoteProductFiltersReducer';
export { initialDeliveryNoteFilters } from './filters/initialDeliveryNoteFilters';
export type { DeliveryNoteFilters, DeliveryNoteProductFilters } from './filters/types';
export { useDeliveryNoteFilters } from './filters/useDeliveryNoteFilters';
export { useDeliveryNoteProductFilters } from './filters/useDeliveryNoteProductFilters';
export { DeliveryNoteI18n } from './i18n/DeliveryNoteI18n';
export type { DeliveryNoteListQuery, DeliveryNoteListRow } from './list/types';
export { useGetDeliveryNotes } from './list/useGetDeliveryNotes';
export type { DeliveryNoteDrawerParamList, DeliveryNoteStackParamList } from './navigationTypes';
export type { DeliveryNotePermissions } from './permissions/deliveryNotePermissions';
export { DeliveryNotePermissionsContext } from './permissions/DeliveryNotePermissionsContext';
export { DeliveryNotePermissionsProvider } from './permissions/DeliveryNotePermissionsProvider';
export { useDeliveryNotePermissions } from './permissions/useDeliveryNotePermissions';
export type { DeliveryNoteFormatRow, DeliveryNoteProductQuery } from './products/types';
export { useGetDeliveryNoteProducts } from './products/useGetDeliveryNoteProducts';
export * from './selection/actions';
export { clearDeliveryNoteSelection } from './selection/clearDeliveryNoteSelection';
export { createDeliveryNoteById } from './selection/createDeliveryNoteById';
export { deleteDeliveryNoteItem } from './selection/deleteDeliveryNoteItem';
export { DeliveryNoteSelectionContext } from './selection/DeliveryNoteSelectionContext';
export { DeliveryNoteSelectionProvider } from './selection/DeliveryNoteSelectionProvider';
export { deliveryNoteSelectionReducer } from './selection/deliveryNoteSelectionReducer';
export type {
  DeliveryNoteItem,
  SelectedDeliveryNote,
  SelectedDeliveryNoteRecord,
} from './selection/types';
export { updateDeliveryNote } from './selection/updateDeliveryNote';
export { updateDeliveryNoteItem } from './selection/updateDeliveryNoteItem';
export { useDeliveryNoteSelection } from './selection/useDeliveryNoteSelection';
export {
  DeliveryNoteState,
  deliveryNoteStateLabel,
  deliveryNoteStateName,
  toDeliveryNoteState,
} from './state/deliveryNoteState';
export type { DeliveryNoteStateName } from './state/deliveryNoteState';
export { useDeliveryNoteStateColor } from './state/useDeliveryNoteStateColor';
export type {
  DeliveryNoteRecord,
  DeliveryNoteRecordFormat,
  DeliveryNoteRecordItem,
  DeliveryNoteReferenceAnswer,
  DeliveryNoteReferenceCheck,
} from './types';
export { useCheckDeliveryNoteReference } from './useCheckDeliveryNoteReference';
export { useGetDeliveryNoteById } from './useGetDeliveryNoteById';
export {
  deliveryNoteSaveFields,
  storedDeliveryNoteSaveFields,
} from './write/deliveryNoteSaveFields';
export type {
  DeliveryNoteSaveBody,
  DeliveryNoteSaveFields,
  DeliveryNoteSaveItem,
  MissingSaveField,
  StoredDeliveryNoteSaveFields,
} from './write/types';
export { useCreateAndValidateDeliveryNote } from './write/useCreateAndValidateDeliveryNote';
export { useCreateDeliveryNote } from './write/useCreateDeliveryNote';
export { useDeleteDeliveryNote } from './write/useDeleteDeliveryNote';
export { useUpdateAndValidateDeliveryNote } from './write/useUpdateAndValidateDeliveryNote';
export { useUpdateDeliveryNote } from './write/useUpdateDeliveryNote';

export { SupplierI18n } from './i18n/SupplierI18n';
export { SelectorList } from './selector/SelectorList';
export { SelectorScreen } from './selector/SelectorScreen';
export type { GoBackTarget, SelectorRouteParams, SelectorRow } from './selector/types';
export { useSelectorRoute } from './selector/useSelectorRoute';
export { useSelectorSearch } from './selector/useSelectorSearch';
export { SupplierDocumentListItem } from './SupplierDocumentListItem';
export type {
  SupplierDocumentListItemProps,
  SupplierDocumentRow,
} from './SupplierDocumentListItem';
export { SupplierSelector } from './SupplierSelector';
export type { SupplierSelectorOptions } from './SupplierSelector';
export type {
  DayWithoutService,
  RoundingDecimals,
  Supplier,
  SupplierContact,
  SupplierEstimatedDeliveryDate,
  SupplierFilters,
  SupplierRounding,
} from './types';
export { useGetSupplier } from './useGetSupplier';
export { useGetSupplierContacts } from './useGetSupplierContacts';
export { useGetSupplierEstimatedDeliveryDate } from './useGetSupplierEstimatedDeliveryDate';
export { useGetSupplierRounding } from './useGetSupplierRounding';
export { useGetSuppliers } from './useGetSuppliers';
export { taxDisplayOrder } from './taxDisplayOrder';
export type { TaxAmount } from './taxDisplayOrder';
export * from './amounts';

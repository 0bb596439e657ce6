export {
  APPLY_ORDER_FILTERS,
  APPLY_ORDER_PRODUCT_FILTERS,
  RESET_ORDER_FILTERS,
} from './filters/actions';
export type { OrderFiltersAction, OrderProductFiltersAction } from './filters/actions';
export { applyOrderFilters } from './filters/applyOrderFilters';
export { applyOrderProductFilters } from './filters/applyOrderProductFilters';
export { initialOrderFilters } from './filters/initialOrderFilters';
export { OrderFiltersProvider } from './filters/OrderFiltersProvider';
export { orderFiltersReducer } from './filters/orderFiltersReducer';
export { OrderProductFiltersProvider } from './filters/OrderProductFiltersProvider';
export {
  initialOrderProductFilters,
  orderProductFiltersReducer,
} from './filters/orderProductFiltersReducer';
export { resetOrderFilters } from './filters/resetOrderFilters';
export type { OrderFilters, OrderProductFilters } from './filters/types';
export { useOrderFiltersContext } from './filters/useOrderFiltersContext';
export { useOrderProductFilters } from './filters/useOrderProductFilters';
export { OrderI18n } from './i18n/OrderI18n';
export type { OrderDrawerParamList, OrderStackParamList } from './navigationTypes';
export { OrderDrawerNavigator } from './OrderDrawerNavigator';
export { OrderNavigator } from './OrderNavigator';
export { orderPermissions } from './permissions/orderPermissions';
export type { OrderPermissions } from './permissions/orderPermissions';
export { OrderPermissionsProvider } from './permissions/OrderPermissionsProvider';
export { useOrderPermissions } from './permissions/useOrderPermissions';
export { OrderSelectionProvider } from './selection/OrderSelectionProvider';
export { useOrderSelection } from './selection/useOrderSelection';

// The cart: its record, actions, reducer and amounts
export * from './cart';

// The order view and its by-id requests
export type { OrderByIdReply } from './view/useGetOrderById';
export { ShowOrder } from './view/ShowOrder';
export { useDeleteOrder } from './view/useDeleteOrder';
export { useGetOrderById } from './view/useGetOrderById';

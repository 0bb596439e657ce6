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

// Detail rows of the order screens and the line comment
export { CommentOrderItem } from './comment/CommentOrderItem';
export { OrderAmount } from './details/OrderAmount';
export type { OrderAmountProps } from './details/OrderAmount';
export { OrderDetailsListItemDeliveryAddress } from './details/OrderDetailsListItemDeliveryAddress';
export { OrderItemListItem } from './details/OrderItemListItem';
export type { OrderItemListItemProps } from './details/OrderItemListItem';
export { OrderObservations } from './details/OrderObservations';
export type { OrderObservationsProps } from './details/OrderObservations';
export { OrderPlacedByUser } from './details/OrderPlacedByUser';
export type { OrderPlacedByUserProps } from './details/OrderPlacedByUser';
export { OrderProducts } from './details/OrderProducts';
export type { OrderProductsProps } from './details/OrderProducts';
export { OrderSupplier } from './details/OrderSupplier';
export type { OrderSupplierProps } from './details/OrderSupplier';

// Creating an order by supplier, and the estimated-date rules it shares with the date row
export { CreateOrderBySupplier } from './create/CreateOrderBySupplier';
export { OrderEstimatedDate } from './details/OrderEstimatedDate';
export type { OrderEstimatedDateProps } from './details/OrderEstimatedDate';
export { earliestOrderDate } from './estimated-date/earliestOrderDate';
export { estimatedDateVerdict } from './estimated-date/estimatedDateVerdict';
export type { EstimatedDateVerdict } from './estimated-date/estimatedDateVerdict';
export { useEstimatedDateRules } from './estimated-date/useEstimatedDateRules';

// The order summary and the contact choice
export { SendOrder } from './send/SendOrder';
export { OrderSummary } from './summary/OrderSummary';

// The product picker and its format searcher, the suggested order and the filter screens
export * from './products';
export { ChooseOrderProposal } from './proposal/ChooseOrderProposal';
export { FilterOrderProducts } from './filter-screens/FilterOrderProducts';
export { FilterOrders } from './filter-screens/FilterOrders';

// The order list
export { ListOrders } from './list/ListOrders';
export { OrderListItem } from './list/OrderListItem';
export type { OrderListItemProps } from './list/OrderListItem';
export type { OrderListReply, OrderRow } from './list/types';
export { useGetOrders } from './list/useGetOrders';
export { useOrderStateColor } from './list/useOrderStateColor';

// Order writes and order documents
export { orderItemBody } from './write/orderItemBody';
export { orderWriteFields, storedOrderWriteFields } from './write/orderWriteFields';
export type {
  Mails,
  OrderItemBody,
  OrderWriteFields,
  SendOrderFields,
  SentOrder,
  StoredOrderWriteFields,
  UpdateSendOrderFields,
} from './write/types';
export { useAuthorizeOrder } from './write/useAuthorizeOrder';
export { useProposeOrder } from './write/useProposeOrder';
export { useSendOrder } from './write/useSendOrder';
export { useUpdateAuthorizeOrder } from './write/useUpdateAuthorizeOrder';
export { useUpdateProposeOrder } from './write/useUpdateProposeOrder';
export { useUpdateSendOrder } from './write/useUpdateSendOrder';
export { useUpdateUnauthorizeOrder } from './write/useUpdateUnauthorizeOrder';
export { ShareOrderDocument } from './document/ShareOrderDocument';
export type { PdfDownloadHook } from './document/createPdfDownloadHook';
export { useGetOrderDeliveryNotePdf } from './document/useGetOrderDeliveryNotePdf';
export { useGetOrderPdf } from './document/useGetOrderPdf';

// The order view and its by-id requests
export type { OrderByIdReply } from './view/useGetOrderById';
export { ShowOrder } from './view/ShowOrder';
export { useDeleteOrder } from './view/useDeleteOrder';
export { useGetOrderById } from './view/useGetOrderById';

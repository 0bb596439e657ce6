export { ListOrderProducts } from './ListOrderProducts';
export { OrderProductListItem } from './OrderProductListItem';
export type { OrderProductListItemProps } from './OrderProductListItem';
export type {
  OrderProductRecord,
  OrderProductsSearch,
  OrderProductStock,
  OrderProposal,
} from './types';
export { useGetOrderProducts } from './useGetOrderProducts';

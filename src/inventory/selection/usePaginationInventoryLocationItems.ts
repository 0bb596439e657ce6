/*
 * Gives access to the ordered item ids, the current position and their setters, and fails with the
 * two names when the provider is absent.
 */
import { useRequiredContext } from '../../app';
import {
  PaginationInventoryLocationItemsContext,
  type PaginationInventoryLocationItemsValue,
} from './PaginationInventoryLocationItemsContext';

export function usePaginationInventoryLocationItems(): PaginationInventoryLocationItemsValue {
  return useRequiredContext(
    PaginationInventoryLocationItemsContext,
    'usePaginationInventoryLocationItems',
    'PaginationInventoryLocationItemsProvider',
  );
}

/*
 * Hands the product filter context to useRequiredContext, together with the hook and provider
 * names, and returns the value it yields.
 */
import { useRequiredContext } from '../../app';
import {
  DeliveryNoteProductFiltersContext,
  type DeliveryNoteProductFiltersValue,
} from './DeliveryNoteProductFiltersContext';

export function useDeliveryNoteProductFilters(): DeliveryNoteProductFiltersValue {
  return useRequiredContext(
    DeliveryNoteProductFiltersContext,
    'useDeliveryNoteProductFilters',
    'DeliveryNoteProductFiltersProvider',
  );
}

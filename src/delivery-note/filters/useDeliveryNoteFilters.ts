/*
 * Reads the list filters from their context, so callers belong under the provider named in the
 * last argument.
 */
import { useRequiredContext } from '../../app';
import {
  DeliveryNoteFiltersContext,
  type DeliveryNoteFiltersValue,
} from './DeliveryNoteFiltersContext';

export function useDeliveryNoteFilters(): DeliveryNoteFiltersValue {
  return useRequiredContext(
    DeliveryNoteFiltersContext,
    'useDeliveryNoteFilters',
    'DeliveryNoteFiltersProvider',
  );
}

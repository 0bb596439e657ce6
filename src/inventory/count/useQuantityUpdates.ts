/*
 * Reads the count-storing function from context, so callers under one provider share its per-line
 * queues.
 */
import { useRequiredContext } from '../../app';
import { QuantityUpdatesContext, type StoreQuantities } from './QuantityUpdatesContext';

export function useQuantityUpdates(): StoreQuantities {
  return useRequiredContext(
    QuantityUpdatesContext,
    'useQuantityUpdates',
    'QuantityUpdatesProvider',
  );
}

/*
 * Gives the context value that holds the note; outside the provider it throws, naming this hook
 * and that provider.
 */
import { useRequiredContext } from '../../app';
import {
  DeliveryNoteSelectionContext,
  type DeliveryNoteSelectionValue,
} from './DeliveryNoteSelectionContext';

export function useDeliveryNoteSelection(): DeliveryNoteSelectionValue {
  return useRequiredContext(
    DeliveryNoteSelectionContext,
    'useDeliveryNoteSelection',
    'DeliveryNoteSelectionProvider',
  );
}

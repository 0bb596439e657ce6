/*
 * Ties the selection context to its reducer, starting with null, that is, with no note held.
 */
import { reducerProvider } from '../../app';
import { DeliveryNoteSelectionContext } from './DeliveryNoteSelectionContext';
import { deliveryNoteSelectionReducer } from './deliveryNoteSelectionReducer';

export const DeliveryNoteSelectionProvider = reducerProvider(
  DeliveryNoteSelectionContext,
  deliveryNoteSelectionReducer,
  null,
);

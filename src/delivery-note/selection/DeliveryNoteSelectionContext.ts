/*
 * Holds the note under edit and its dispatch for the components below a provider. The undefined
 * default tells a missing provider from a null note.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { DeliveryNoteSelectionAction } from './actions';
import type { SelectedDeliveryNote } from './types';

export type DeliveryNoteSelectionValue = ReducerValue<
  SelectedDeliveryNote,
  DeliveryNoteSelectionAction
>;

export const DeliveryNoteSelectionContext = createContext<DeliveryNoteSelectionValue | undefined>(
  undefined,
);

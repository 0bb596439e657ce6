/*
 * Gives null as the next state, whatever note was held before.
 */
import type { SelectedDeliveryNote } from './types';

export const clearDeliveryNoteSelectionReducer = (): SelectedDeliveryNote => null;

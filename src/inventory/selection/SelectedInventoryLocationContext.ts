/*
 * Creates the context for the selected location of an inventory, and names the type of its value.
 */
import type { InventoryLocationRecord } from '../types';
import { createSelectionContext, type SelectionValue } from './selectionContext';

export type SelectedInventoryLocationValue = SelectionValue<InventoryLocationRecord>;

export const SelectedInventoryLocationContext = createSelectionContext<InventoryLocationRecord>();

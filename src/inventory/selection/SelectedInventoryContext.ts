/*
 * Creates the context that carries the selected inventory, and names the type of its value.
 */
import type { InventoryRecord } from '../types';
import { createSelectionContext, type SelectionValue } from './selectionContext';

export type SelectedInventoryValue = SelectionValue<InventoryRecord>;

export const SelectedInventoryContext = createSelectionContext<InventoryRecord>();

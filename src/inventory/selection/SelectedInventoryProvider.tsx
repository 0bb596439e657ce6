/*
 * Keeps the selected inventory in state, through the shared provider.
 */
import { SelectedInventoryContext } from './SelectedInventoryContext';
import { selectionProvider } from './selectionProvider';

export const SelectedInventoryProvider = selectionProvider(SelectedInventoryContext);

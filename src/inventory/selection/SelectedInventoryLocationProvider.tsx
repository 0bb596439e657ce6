/*
 * Keeps the selected location in state, through the shared selection provider.
 */
import { SelectedInventoryLocationContext } from './SelectedInventoryLocationContext';
import { selectionProvider } from './selectionProvider';

export const SelectedInventoryLocationProvider = selectionProvider(
  SelectedInventoryLocationContext,
);

import { DeliveryNoteStack } from './DeliveryNoteStack';
import { DeliveryNoteFiltersProvider } from './filters/DeliveryNoteFiltersProvider';
import { DeliveryNoteProductFiltersProvider } from './filters/DeliveryNoteProductFiltersProvider';
import { DeliveryNotePermissionsProvider } from './permissions/DeliveryNotePermissionsProvider';
import { DeliveryNoteSelectionProvider } from './selection/DeliveryNoteSelectionProvider';

/**
 * The delivery-note feature. Its providers live as long as the "DeliveryNote" route, so moving
 * between its screens keeps the filters and the note, and leaving the feature drops them.
 */
export function DeliveryNoteNavigator() {
  return (
    <DeliveryNotePermissionsProvider>
      <DeliveryNoteFiltersProvider>
        <DeliveryNoteSelectionProvider>
          <DeliveryNoteProductFiltersProvider>
            <DeliveryNoteStack />
          </DeliveryNoteProductFiltersProvider>
        </DeliveryNoteSelectionProvider>
      </DeliveryNoteFiltersProvider>
    </DeliveryNotePermissionsProvider>
  );
}

import { FeatureStack } from '../app';
import { useTheme } from '../components';
import { PRODUCT_CLASSIFICATION_PICKERS } from '../product';
import { SupplierSelector } from '../supplier';
import { CreateDeliveryNoteBySupplier } from './create/CreateDeliveryNoteBySupplier';
import { DeliveryNoteDrawerNavigator } from './DeliveryNoteDrawerNavigator';
import { DeliveryNoteFiltersProvider } from './filters/DeliveryNoteFiltersProvider';
import { FilterDeliveryNoteProducts } from './filters/FilterDeliveryNoteProducts';
import { FilterDeliveryNotes } from './filters/FilterDeliveryNotes';
import { DeliveryNoteProductFiltersProvider } from './filters/DeliveryNoteProductFiltersProvider';
import { ShowDeliveryNoteItem } from './item/ShowDeliveryNoteItem';
import type { DeliveryNoteStackParamList } from './navigationTypes';
import { DeliveryNotePermissionsProvider } from './permissions/DeliveryNotePermissionsProvider';
import { ListDeliveryNoteProducts } from './products/ListDeliveryNoteProducts';
import { ScanDeliveryNoteProduct } from './scan/ScanDeliveryNoteProduct';
import { ScannedDeliveryNoteProduct } from './scan/ScannedDeliveryNoteProduct';
import { DeliveryNoteSummary } from './summary/DeliveryNoteSummary';
import { DeliveryNoteSelectionProvider } from './selection/DeliveryNoteSelectionProvider';
import { PreviewDeliveryNote } from './view/PreviewDeliveryNote';
import { ShowDeliveryNote } from './view/ShowDeliveryNote';

/**
 * The delivery-note feature. Its providers live as long as the "DeliveryNote" route, so moving
 * between its screens keeps the filters and the note, and leaving the feature drops them.
 */
export function DeliveryNoteNavigator() {
  const { colors } = useTheme();
  // The preview opens from orders too, and keeps the app's header colours everywhere.
  const previewHeader = {
    headerStyle: { backgroundColor: colors.primary },
    headerTintColor: colors.primaryText,
  };
  return (
    <DeliveryNotePermissionsProvider>
      <DeliveryNoteFiltersProvider>
        <DeliveryNoteSelectionProvider>
          <DeliveryNoteProductFiltersProvider>
            <FeatureStack<DeliveryNoteStackParamList>
              root={DeliveryNoteDrawerNavigator}
              pages={{
                CreateDeliveryNoteBySupplier,
                DeliveryNoteSummary,
                ShowDeliveryNote,
                ListDeliveryNoteProducts,
                ScannedDeliveryNoteProduct,
              }}
              modals={{
                FilterDeliveryNotes,
                SupplierSelector,
                FilterDeliveryNoteProducts,
                ...PRODUCT_CLASSIFICATION_PICKERS,
                ShowDeliveryNoteItem,
                PreviewDeliveryNote: { component: PreviewDeliveryNote, options: previewHeader },
              }}
              cameras={{ ScanDeliveryNoteProduct }}
            />
          </DeliveryNoteProductFiltersProvider>
        </DeliveryNoteSelectionProvider>
      </DeliveryNoteFiltersProvider>
    </DeliveryNotePermissionsProvider>
  );
}

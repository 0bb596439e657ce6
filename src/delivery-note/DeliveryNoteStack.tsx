import { useCallback } from 'react';

import { FeatureStack } from '../app';
import { useTheme } from '../components';
import { PRODUCT_CLASSIFICATION_PICKERS } from '../product';
import { SupplierSelector } from '../supplier';
import { CreateDeliveryNoteBySupplier } from './create/CreateDeliveryNoteBySupplier';
import { DeliveryNoteDrawerNavigator } from './DeliveryNoteDrawerNavigator';
import { FilterDeliveryNoteProducts } from './filters/FilterDeliveryNoteProducts';
import { FilterDeliveryNotes } from './filters/FilterDeliveryNotes';
import { ShowDeliveryNoteItem } from './item/ShowDeliveryNoteItem';
import type { DeliveryNoteStackParamList } from './navigationTypes';
import { ListDeliveryNoteProducts } from './products/ListDeliveryNoteProducts';
import { ScanDeliveryNoteProduct } from './scan/ScanDeliveryNoteProduct';
import { ScannedDeliveryNoteProduct } from './scan/ScannedDeliveryNoteProduct';
import { clearDeliveryNoteSelection } from './selection/clearDeliveryNoteSelection';
import { useDeliveryNoteSelection } from './selection/useDeliveryNoteSelection';
import { DeliveryNoteSummary } from './summary/DeliveryNoteSummary';
import { PreviewDeliveryNote } from './view/PreviewDeliveryNote';
import { ShowDeliveryNote } from './view/ShowDeliveryNote';

/** Where the note under creation or edit lives; the list and its filters hold none. */
const DELIVERY_NOTE_FLOW = [
  'CreateDeliveryNoteBySupplier',
  'ListDeliveryNoteProducts',
  'ScanDeliveryNoteProduct',
  'ScannedDeliveryNoteProduct',
  'DeliveryNoteSummary',
  'ShowDeliveryNote',
  'PreviewDeliveryNote',
  'ShowDeliveryNoteItem',
] as const;

/**
 * The delivery-note screens. However a note's screens are left, a gesture or the browser's
 * Back among the ways, the note goes with them and the next one starts empty.
 */
export function DeliveryNoteStack() {
  const { colors } = useTheme();
  const { dispatch } = useDeliveryNoteSelection();
  const drop = useCallback(() => dispatch(clearDeliveryNoteSelection()), [dispatch]);
  // The preview opens from orders too, and keeps the app's header colours everywhere.
  const previewHeader = {
    headerStyle: { backgroundColor: colors.primary },
    headerTintColor: colors.primaryText,
  };
  return (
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
      flow={{ routes: DELIVERY_NOTE_FLOW, onLeave: drop }}
    />
  );
}

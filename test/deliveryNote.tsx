import { useEffect } from 'react';

import type {
  DeliveryNoteItem,
  DeliveryNoteSelectionAction,
  SelectedDeliveryNote,
} from '../src/delivery-note';
import { useDeliveryNoteSelection } from '../src/delivery-note';

/** A line as the product picker adds it: 1 store unit at 2, tax 10, no discount. */
export const noteItem = (formatId: number, overrides: Partial<DeliveryNoteItem> = {}) =>
  ({
    index: 0,
    product: { id: formatId, name: `Product ${formatId}`, reference: `REF-${formatId}` },
    format: {
      id: formatId,
      name: `Box ${formatId}`,
      unitOrderName: 'Crate',
      unitOrderStore: 'Kg',
      suppliers: [
        {
          storeUnitCanBeReceived: true,
          orderUnitCanBeReceived: true,
          priceLockable: false,
          discountLockable: false,
        },
      ],
    },
    typeUnit: '1',
    typeUnitReceived: '1',
    quantity: 1,
    priceUnit: 2,
    discount: 0,
    typeDiscount: 0,
    tax: 10,
    eqUnitOrderStore: 6,
    amount: { total: 0, subtotal: 0, taxes: {} },
    ...overrides,
  }) as DeliveryNoteItem;

/** What the held note is, and its dispatch, as the screens under test see them. */
export const heldNote: {
  note?: SelectedDeliveryNote;
  dispatch?: (action: DeliveryNoteSelectionAction) => void;
} = {};

/** Mirrors the held note into `heldNote`; render it inside the selection provider. */
export function DeliveryNoteProbe() {
  const { state, dispatch } = useDeliveryNoteSelection();
  useEffect(() => {
    heldNote.note = state;
    heldNote.dispatch = dispatch;
  }, [state, dispatch]);
  return null;
}

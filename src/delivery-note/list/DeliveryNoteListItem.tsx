import { memo } from 'react';

import { SupplierDocumentListItem } from '../../supplier';
import { deliveryNoteStateLabel, deliveryNoteStateName } from '../state/deliveryNoteState';
import type { DeliveryNoteListRow } from './types';

export type DeliveryNoteListItemProps = {
  item: DeliveryNoteListRow;
  onPress: (item: DeliveryNoteListRow) => void;
  /** The colour of the row's state. */
  stateColor: string;
  dateFormat: string;
  timeZone: string;
};

function DeliveryNoteListRowView({ item, ...shown }: DeliveryNoteListItemProps) {
  const name = deliveryNoteStateName(item.status);
  // A state the app does not know shows as the back end sent it.
  const stateLabel = name ? deliveryNoteStateLabel(name) : String(item.status ?? '');
  return (
    <SupplierDocumentListItem
      item={item}
      stateLabel={stateLabel}
      testID={`delivery-note-row-${item.id}`}
      {...shown}
    />
  );
}

/** One delivery note of the list; redrawn only when its inputs change. */
export const DeliveryNoteListItem = memo(DeliveryNoteListRowView);

/*
 * Draws the heading above a note's lines from the held note alone, without loading anything. Each
 * part copes with a missing value by itself, so the heading can also be drawn while no note is
 * held: the date is then undefined and both reference rows are absent.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DocumentHeading, Subtitle, Text } from '../../components';
import type { SelectedDeliveryNote } from '../selection/types';
import { deliveryNoteStateLabel, deliveryNoteStateName } from '../state/deliveryNoteState';
import { useDeliveryNoteStateColor } from '../state/useDeliveryNoteStateColor';

/**
 * `label` is a translation key, while `value` is shown as it comes, cut to one line so a long
 * reference can't push the heading taller.
 */
function Reference({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Subtitle fontSize={12} uppercase>{`${t(label)}: `}</Subtitle>
      <Text flex={1} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** Where the note came from and when it was made, its order and invoice, and its state. */
export function ShowDeliveryNoteHeader({ note }: { note: SelectedDeliveryNote }) {
  const stateColor = useDeliveryNoteStateColor();
  // Goes by the order's id, not its reference: an order with id 4 and an empty reference still
  // gets the "from order" title, but no order row below. With no note held the title is the direct
  // one.
  const fromOrder = note?.order?.id !== undefined && note.order.id !== null;
  // The creation moment as the device reads it, not moved into the profile's zone.
  const created = note?.dateCreation ? dayjs(note.dateCreation).format('DD/MM/YYYY') : undefined;
  // Without a name there is no label to show, so `state` receives that empty value instead of an
  // object.
  const name = deliveryNoteStateName(note?.status);
  return (
    <DocumentHeading
      title={`deliveryNote:summary.${fromOrder ? 'deliveryNoteFromOrder' : 'directDeliveryNote'}`}
      date={created}
      dateTestID="delivery-note-created"
      state={
        name && {
          label: deliveryNoteStateLabel(name),
          color: stateColor(note?.status),
          testID: 'delivery-note-state',
        }
      }
      testID="delivery-note-heading"
    >
      <View style={styles.references}>
        {note?.order?.reference ? (
          <Reference
            label="deliveryNote:summary.orderRef"
            value={note.order.reference}
            testID="delivery-note-order"
          />
        ) : null}
        {note?.invoice?.reference ? (
          <Reference
            label="deliveryNote:summary.invoiceRef"
            value={note.invoice.reference}
            testID="delivery-note-invoice"
          />
        ) : null}
      </View>
    </DocumentHeading>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  references: { flex: 1, gap: 4 },
});

/*
 * Lists the delivery notes already held on the cart's order and renders nothing when there are
 * none. The notes come from the shared order selection, and pressing one leaves the order screens
 * for the delivery-note feature's preview.
 */
import {
  type NavigationProp,
  type NavigatorScreenParams,
  useNavigation,
} from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  DetailsListItem,
  headingProps,
  ListItemForwardIcon,
  Subtitle,
  useTheme,
} from '../../components';
import type { DeliveryNoteStackParamList } from '../../delivery-note';
import type { OrderDelivery } from '../cart';
import { useOrderSelection } from '../selection/useOrderSelection';

// The delivery-note feature's route on the root stack.
type WithDeliveryNotes = { DeliveryNote: NavigatorScreenParams<DeliveryNoteStackParamList> };

/** The order's earlier delivery notes, each opening its read-only preview. */
export function OrderDeliveryNotes(_props: { isEditable?: boolean }) {
  // Typed with the root stack's route, so the nested screen name and its parameters are checked
  // against the delivery-note stack's own list.
  const navigation = useNavigation<NavigationProp<WithDeliveryNotes>>();
  const { state: cart } = useOrderSelection();
  const { colors } = useTheme();
  // Covers both a cart that is not there yet and one without deliveries; either way the title is
  // not shown over an empty list.
  const notes = cart?.deliveries ?? [];
  if (!notes.length) return null;
  // The id is turned into a number for the route, and isEditable is false whatever the order's own
  // state, so a note opened from here is for reading.
  const open = (note: OrderDelivery) =>
    navigation.navigate('DeliveryNote', {
      screen: 'PreviewDeliveryNote',
      params: {
        deliveryNoteId: Number(note.id),
        deliveryNoteReference: note.reference,
        goBack: true,
        isEditable: false,
      },
    });
  return (
    <DetailsListItem
      icon="reader-outline"
      title="order:summary.deliveryNotes"
      titleProps={headingProps}
    >
      {notes.map((note) => (
        <TouchableOpacity
          key={String(note.id)}
          accessibilityRole="button"
          onPress={() => open(note)}
          style={[styles.note, { borderColor: colors.border }]}
          testID={`order-delivery-note-${note.id}`}
        >
          <Subtitle style={styles.reference}>{note.reference ?? ''}</Subtitle>
          <ListItemForwardIcon size={16} />
        </TouchableOpacity>
      ))}
    </DetailsListItem>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    padding: 12,
    marginTop: 8,
  },
  reference: { flex: 1 },
});

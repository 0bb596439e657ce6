import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Amount,
  heldDateInZone,
  Label,
  ListItem,
  ListItemForwardIcon,
  Subtitle,
  Text,
  Title,
  useTheme,
} from '../../components';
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

function DeliveryNoteListRowView({
  item,
  onPress,
  stateColor,
  dateFormat,
  timeZone,
}: DeliveryNoteListItemProps) {
  const { colors } = useTheme();
  const name = deliveryNoteStateName(item.status);
  const decimals = Number(item.supplier?.roundConfiguration?.subtotal?.visualize ?? 2);
  const subtotal = Number(item.subtotal) || 0;
  return (
    <ListItem
      style={styles.row}
      onPress={() => onPress(item)}
      rightIcon={<ListItemForwardIcon />}
      testID={`delivery-note-row-${item.id}`}
    >
      <Subtitle>{item.supplier?.name ?? ''}</Subtitle>
      <View style={styles.line}>
        <Title flex={1} numberOfLines={1}>
          {item.reference ?? ''}
        </Title>
        <Text>{heldDateInZone(item.date, timeZone, dateFormat) ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Label
          label={name ? deliveryNoteStateLabel(name) : String(item.status ?? '')}
          color={stateColor}
          uppercase
        />
        <Amount
          amount={subtotal}
          decimals={decimals}
          color={subtotal < 0 ? colors.error : undefined}
        />
      </View>
    </ListItem>
  );
}

/** One delivery note of the list; redrawn only when its inputs change. */
export const DeliveryNoteListItem = memo(DeliveryNoteListRowView);

const styles = StyleSheet.create({
  row: { height: 120 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
});

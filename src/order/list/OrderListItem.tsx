import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Amount,
  Label,
  ListItem,
  ListItemForwardIcon,
  Subtitle,
  Text,
  Title,
  useTheme,
  heldDateInZone,
} from '../../components';
import { orderStateLabel, orderStateName } from '../cart';
import type { OrderRow } from './types';

export type OrderListItemProps = {
  item: OrderRow;
  onPress: (item: OrderRow) => void;
  /** The colour of the row's state. */
  stateColor: string;
  dateFormat: string;
  timeZone: string;
};

function OrderListRow({ item, onPress, stateColor, dateFormat, timeZone }: OrderListItemProps) {
  const { colors } = useTheme();
  const name = orderStateName(item.state);
  const decimals = Number(item.supplier?.roundConfiguration?.subtotal?.visualize ?? 2);
  return (
    <ListItem
      style={styles.row}
      onPress={() => onPress(item)}
      rightIcon={<ListItemForwardIcon />}
      testID={`order-row-${item.id}`}
    >
      <Subtitle>{item.supplier?.name ?? ''}</Subtitle>
      <View style={styles.line}>
        <Title flex={1} numberOfLines={1}>
          {item.reference ?? ''}
        </Title>
        <Text>{heldDateInZone(item.date, timeZone, dateFormat) ?? ''}</Text>
      </View>
      <View style={styles.line}>
        {name ? <Label label={orderStateLabel(name)} color={stateColor} uppercase /> : <View />}
        <Amount
          amount={item.subtotal}
          decimals={decimals}
          color={item.subtotal < 0 ? colors.error : undefined}
        />
      </View>
    </ListItem>
  );
}

/** One order of the list; redrawn only when its inputs change. */
export const OrderListItem = memo(OrderListRow);

const styles = StyleSheet.create({
  row: { height: 120 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
});

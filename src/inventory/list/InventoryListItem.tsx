/*
 * Draws one inventory as two lines: reference, shift and day above, confirmed state and amount
 * below. Date format and time zone come in as props, so the row needs no profile of its own and
 * the list reads it once for all rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Amount,
  Icon,
  Label,
  ListItem,
  ListItemForwardIcon,
  Text,
  Title,
  useTheme,
} from '../../components';
import { isMorningShift, MOON_COLOR, MOON_GLYPH, SUN_COLOR, SUN_GLYPH } from '../shiftGlyph';
import type { InventoryRecord } from '../types';
import { amountOf, inventoryDay } from '../inventoryDay';

export type InventoryListItemProps = {
  item: InventoryRecord;
  onPress: (item: InventoryRecord) => void;
  dateFormat: string;
  timeZone: string;
};

/**
 * An empty reference shows "-", as a missing one does. A plain day such as "2024-03-05" keeps its
 * date in every zone, while a server time is first turned into the day it was in timeZone; a date
 * that gives no day leaves the place empty.
 */
function InventoryListRow({ item, onPress, dateFormat, timeZone }: InventoryListItemProps) {
  const { colors } = useTheme();
  // One flag picks the glyph, its colour and the testID ending, so they cannot disagree; a turn
  // that is not the morning one shows the moon.
  const morning = isMorningShift(item.turn);
  return (
    <ListItem
      onPress={() => onPress(item)}
      rightIcon={<ListItemForwardIcon />}
      testID={`inventory-row-${item.id}`}
    >
      <View style={styles.line}>
        <Title flex={1} numberOfLines={1}>
          {item.reference || '-'}
        </Title>
        <Icon
          source={morning ? SUN_GLYPH : MOON_GLYPH}
          color={morning ? SUN_COLOR : MOON_COLOR}
          size={16}
          testID={`inventory-row-${item.id}-${morning ? 'sun' : 'moon'}`}
        />
        <Text>{inventoryDay(item.date, timeZone, dateFormat) ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Label
          label={
            item.confirmed ? 'inventory:inventory.confirmed' : 'inventory:inventory.unconfirmed'
          }
          color={item.confirmed ? colors.success : colors.error}
          uppercase
        />
        <Amount amount={amountOf(item.amount)} decimals={2} />
      </View>
    </ListItem>
  );
}

/** One inventory of the list; redrawn only when its inputs change. */
export const InventoryListItem = memo(InventoryListRow);

/**
 * Both lines share this style: the title's flex pushes the shift and day to the right edge, and
 * the spacing does the same for the amount.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    gap: 8,
  },
});

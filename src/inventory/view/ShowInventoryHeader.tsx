/*
 * Lays out one inventory in three rows: day and reference, shift and value, user and state. It
 * keeps no state of its own, so whatever the parent changes in the held record shows at the next
 * render. The day is written in the time zone and format passed in. An absent or empty reference
 * or user name becomes a dash, and a day that cannot be given becomes empty text.
 */
import { StyleSheet, View } from 'react-native';

import { Amount, Icon, Label, Text, Title, useTheme } from '../../components';
import { amountOf, inventoryDay } from '../inventoryDay';
import { isMorningShift, MOON_GLYPH, SUN_GLYPH } from '../shiftGlyph';
import type { InventoryRecord } from '../types';

type Props = { inventory: InventoryRecord | undefined; dateFormat: string; timeZone: string };

/** The inventory's day, reference, shift, value, user and state; empty while none is held. */
export function ShowInventoryHeader({ inventory, dateFormat, timeZone }: Props) {
  const { colors } = useTheme();
  // Keeps the padded box and its test id without any rows, so the code below can rely on a record.
  if (!inventory) return <View style={styles.box} testID="inventory-header" />;
  // One flag picks glyph, test id and label, so they cannot disagree: turn 0 gives the sun and the
  // morning text.
  const morning = isMorningShift(inventory.turn);
  return (
    <View style={styles.box} testID="inventory-header">
      <View style={styles.row}>
        <Icon source="ios-calendar-sharp" size={18} />
        <Text flex={1} testID="inventory-date">
          {inventoryDay(inventory.date, timeZone, dateFormat) ?? ''}
        </Text>
        <Title>{inventory.reference || '-'}</Title>
      </View>
      <View style={styles.row}>
        <Icon
          source={morning ? SUN_GLYPH : MOON_GLYPH}
          size={18}
          testID={`inventory-shift-${morning ? 'sun' : 'moon'}`}
        />
        <Text
          flex={1}
          label={
            morning ? 'inventory:inventory.morningShift' : 'inventory:inventory.afternoonShift'
          }
        />
        <Amount amount={amountOf(inventory.amount)} decimals={2} testID="inventory-amount" />
      </View>
      <View style={styles.row}>
        <Icon source="ios-person-outline" size={18} />
        <Text flex={1}>{inventory.fkUser?.username || '-'}</Text>
        <Label
          label={
            inventory.confirmed
              ? 'inventory:inventory.confirmed'
              : 'inventory:inventory.unconfirmed'
          }
          color={inventory.confirmed ? colors.success : colors.error}
          uppercase
          testID="inventory-state"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

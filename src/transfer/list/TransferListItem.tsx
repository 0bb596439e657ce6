import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Amount, ListItem, ListItemForwardIcon, Text, Title } from '../../components';
import { transferDay } from './transferDay';
import type { TransferRow } from './types';

export type TransferListItemProps = {
  item: TransferRow;
  /**
   * Receives the item itself, so the list can share one function among all its rows instead of
   * making one per row, which would defeat the memo below.
   */
  onPress: (item: TransferRow) => void;
  dateFormat: string;
  /** The translated "Origin" and "Destination" words. */
  originLabel: string;
  /**
   * Both labels come in as plain strings, which compare by value, so an unchanged translation does
   * not cause a redraw.
   */
  destinationLabel: string;
};

function TransferListRow({
  item,
  onPress,
  dateFormat,
  originLabel,
  destinationLabel,
}: TransferListItemProps) {
  return (
    <ListItem
      style={styles.row}
      onPress={() => onPress(item)}
      rightIcon={<ListItemForwardIcon />}
      testID={`transfer-row-${item.id}`}
    >
      <View style={styles.line}>
        <Title flex={1} numberOfLines={1}>
          {item.reference ?? ''}
        </Title>
        <Text>{transferDay(item.date, dateFormat)}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.centers}>
          <Text numberOfLines={1}>{`${originLabel}: ${item.originCenter?.name ?? '-'}`}</Text>
          <Text numberOfLines={1}>
            {`${destinationLabel}: ${item.destinationCenter?.name ?? '-'}`}
          </Text>
        </View>
        <Amount amount={item.total ?? 0} decimals={2} />
      </View>
    </ListItem>
  );
}

/** One stored transfer of the list; redrawn only when its inputs change. */
export const TransferListItem = memo(TransferListRow);

const styles = StyleSheet.create({
  row: { minHeight: 100 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 6,
  },
  centers: { flex: 1 },
});

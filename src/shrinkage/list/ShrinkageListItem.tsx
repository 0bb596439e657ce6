/*
 * Draws one stored shrinkage in three lines: product and day, type and amount, cause and quantity.
 * Absent names, dates and types become empty text, and absent numbers become 0, so a sparse record
 * still gives a full row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Amount,
  Badge,
  heldDateInZone,
  Label,
  ListItem,
  ListItemForwardIcon,
  numberToLocaleString,
  Subtitle,
  Text,
  Title,
  useTheme,
} from '../../components';
import type { ShrinkageRow } from './types';

/**
 * The callback takes the row, so the list can share one function among its rows. The format, zone
 * and colour come in as plain strings, which memo can compare by value.
 */
export type ShrinkageListItemProps = {
  item: ShrinkageRow;
  onPress: (item: ShrinkageRow) => void;
  dateFormat: string;
  timeZone: string | undefined;
  typeColor: string | undefined;
};

function ShrinkageListRow({
  item,
  onPress,
  dateFormat,
  timeZone,
  typeColor,
}: ShrinkageListItemProps) {
  const { colors } = useTheme();
  // An amount of 7.0625 is shown with two decimals as 7.06, and a quantity of 1.5 with three as
  // 1.500.
  return (
    <ListItem
      onPress={() => onPress(item)}
      rightIcon={<ListItemForwardIcon />}
      testID={`shrinkage-row-${item.id}`}
    >
      <View style={styles.line}>
        <Title flex={1} numberOfLines={1}>
          {item.product?.name ?? ''}
        </Title>
        {/* The day the record was in the profile's zone. */}
        <Text>{heldDateInZone(item.date, timeZone, dateFormat) ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Label
          label={item.shrinkageType ? `shrinkage:shrinkage.${item.shrinkageType}` : ''}
          color={typeColor}
          uppercase
        />
        <Amount amount={item.amount ?? 0} decimals={2} />
      </View>
      <View style={styles.line}>
        <Subtitle flex={1} numberOfLines={1}>
          {item.cause?.name ?? ''}
        </Subtitle>
        <Badge size={24} style={{ color: colors.text, backgroundColor: colors.background }}>
          {numberToLocaleString(item.quantity ?? 0, 3, false)}
        </Badge>
      </View>
    </ListItem>
  );
}

/** One stored shrinkage of the list; redrawn only when its inputs change. */
export const ShrinkageListItem = memo(ShrinkageListRow);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 4,
  },
});

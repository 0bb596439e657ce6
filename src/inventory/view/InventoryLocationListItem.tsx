/*
 * Draws one location of an inventory as a pressable row: its name, its amount with two decimals,
 * and a green or red sign for its confirmed state. A press hands the whole record back to the
 * caller.
 */
import { memo } from 'react';

import {
  Amount,
  Icon,
  LIST_ITEM_ICON_SIZE,
  ListItem,
  ListItemForwardIcon,
  useTheme,
} from '../../components';
import { amountOf } from '../inventoryDay';
import type { InventoryLocationRecord } from '../types';

type Props = {
  item: InventoryLocationRecord;
  onPress: (item: InventoryLocationRecord) => void;
};

function LocationRow({ item, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <ListItem
      title={item.fkLocation?.name ?? ''}
      subtitle={<Amount amount={amountOf(item.amount)} decimals={2} color={colors.subtitle} />}
      right={
        <Icon
          source={item.confirmed ? 'checkmark-circle-outline' : 'close-circle-outline'}
          color={item.confirmed ? colors.success : colors.error}
          size={(LIST_ITEM_ICON_SIZE * 3) / 4}
          testID={`location-${item.id}-${item.confirmed ? 'confirmed' : 'unconfirmed'}`}
        />
      }
      rightIcon={<ListItemForwardIcon />}
      onPress={() => onPress(item)}
      testID={`location-row-${item.id}`}
    />
  );
}

/**
 * A parent render skips this row while `item` and `onPress` are the same references, so a caller
 * should pass a stable `onPress`.
 */
export const InventoryLocationListItem = memo(LocationRow);

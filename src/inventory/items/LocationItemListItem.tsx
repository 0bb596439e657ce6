/*
 * Draws one line of a location: its name, its format if there is one, its value and whether it is
 * a product or a subrecipe.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Amount,
  ListItem,
  ListItemForwardIcon,
  Subtitle,
  Text,
  Title,
  useTheme,
} from '../../components';
import { amountOf } from '../inventoryDay';
import type { InventoryLocationItemRecord } from '../types';

type Props = {
  item: InventoryLocationItemRecord;
  onPress: (item: InventoryLocationItemRecord) => void;
};

/**
 * The product's name goes first, then the subrecipe's, then an empty text. The kind depends on the
 * subrecipe alone: a line without one is called a product. An absent or unreadable amount shows as
 * 0.
 */
function LocationItemRow({ item, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <ListItem
      title={<Title>{item.product?.name ?? item.subrecipe?.name ?? ''}</Title>}
      subtitle={item.format?.name ? <Subtitle>{item.format.name}</Subtitle> : undefined}
      caption={
        <View style={styles.caption}>
          <Amount amount={amountOf(item.amount)} decimals={2} color={colors.success} flex={1} />
          <Text
            fontSize={12}
            uppercase
            color={colors.subtitle}
            label={`inventory:inventoryLocationItem.${item.subrecipe ? 'subrecipe' : 'product'}`}
          />
        </View>
      }
      rightIcon={<ListItemForwardIcon />}
      onPress={() => onPress(item)}
      testID={`location-item-${item.id}`}
    />
  );
}

/**
 * The list passes a callback that changes only with the ids, the index setter or the navigation,
 * so typing in the search does not redraw unchanged rows.
 */
export const LocationItemListItem = memo(LocationItemRow);

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
});

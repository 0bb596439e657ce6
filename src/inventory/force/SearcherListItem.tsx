/*
 * Draws one search result with a "locate" sign and hands the whole row back when pressed, so the
 * screen can tell a format from a subrecipe.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItem, Subtitle, Text, Title, useTheme } from '../../components';
import type { SearcherRow } from '../endpoints/useSearchInvetoryLocationProducts';

type Props = { row: SearcherRow; onPress: (row: SearcherRow) => void };

/** A format (under its product's name) or a subrecipe that can be forced in. */
function SearcherRowItem({ row, onPress }: Props) {
  const { colors } = useTheme();
  // A format reads as its product's name with its own name below; a row without a product has its
  // own name as title. A missing name becomes an empty text.
  return (
    <ListItem
      title={<Title>{(row.product ? row.product.name : row.name) ?? ''}</Title>}
      subtitle={row.type === 'format' ? <Subtitle>{row.name ?? ''}</Subtitle> : undefined}
      right={
        <View style={styles.locate}>
          <Text color={colors.primary} label="inventory:action.locate" />
          <Icon source="add-outline" color={colors.primary} size={20} />
        </View>
      }
      onPress={() => onPress(row)}
      testID={`force-row-${String(row.id)}-${String(row.type)}`}
    />
  );
}

export const SearcherListItem = memo(SearcherRowItem);

const styles = StyleSheet.create({
  locate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/*
 * Draws a recipe as a pressable row with its name and a forward icon, shared by the subrecipe and
 * sale-product lists.
 */
import { memo } from 'react';

import { ListItem, ListItemForwardIcon } from '../../components';
import type { RecipeRow } from '../selection/types';

export type RecipeListItemProps = {
  item: RecipeRow;
  onPress: (item: RecipeRow) => void;
  testID?: string;
};

function RecipeListRow({ item, onPress, testID }: RecipeListItemProps) {
  return (
    <ListItem
      title={item.name ?? ''}
      onPress={() => onPress(item)}
      rightIcon={<ListItemForwardIcon />}
      testID={testID}
    />
  );
}

/** A subrecipe or sale-product row; redrawn only when its inputs change. */
export const SubrecipeListItem = memo(RecipeListRow);
/**
 * The same memoised component under a second name, so a change to RecipeListRow shows in both
 * lists.
 */
export const SaleProductListItem = SubrecipeListItem;

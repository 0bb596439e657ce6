/*
 * Feeds the shared pick list with recipes and subrecipes from one searcher. Filters, paged request
 * and row renderer go down to ShrinkagePickList, and a tapped row comes back to `pick`, which
 * clears the shrinkage held and opens the create screen. Each row carries a tag whose text and
 * colour both follow `isSubrecipe`, so the two must be changed together.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Label, ListItem, ListItemForwardIcon, Subtitle } from '../../components';
import { useShrinkageRecipeFilters } from '../filters/useShrinkageRecipeFilters';
import type { ShrinkageStackParamList, ShrinkageTabParamList } from '../navigationTypes';
import { useShrinkageTypeColor } from '../rows/useShrinkageTypeColor';
import { clearShrinkage } from '../state/actions/clearShrinkage';
import { ShrinkageType } from '../state/types';
import { useShrinkage } from '../state/useShrinkage';
import { ShrinkagePickList } from './ShrinkagePickList';
import type { ShrinkageRecipeRow } from './types';
import { useGetShrinkageRecipes } from './useGetShrinkageRecipes';

type RowProps = {
  item: ShrinkageRecipeRow;
  /**
   * The colour is worked out by the parent and passed as a plain string, which the shallow
   * comparison of `memo` can match from one draw to the next.
   */
  color?: string;
  onPress: (row: ShrinkageRecipeRow) => void;
};

/**
 * A row without `isSubrecipe` is labelled as a recipe, since undefined takes the second branch
 * here just as it does for the colour.
 */
const RecipeRow = memo(function RecipeRow({ item, color, onPress }: RowProps) {
  return (
    <ListItem
      title={item.name ?? ''}
      rightIcon={<ListItemForwardIcon />}
      onPress={() => onPress(item)}
      testID={`pick-recipe-${item.id}`}
    >
      <View style={styles.line}>
        <Subtitle style={styles.reference}>{String(item.reference ?? '')}</Subtitle>
        <Label
          label={item.isSubrecipe ? 'recipe:recipe.subrecipe' : 'recipe:recipe.recipe'}
          color={color}
          border={false}
          uppercase
          style={styles.tag}
        />
      </View>
    </ListItem>
  );
});

/** The recipes and subrecipes a shrinkage can record; both open the one recipe screen. */
export function ListShrinkageRecipes() {
  const navigation = useNavigation<NavigationProp<ShrinkageStackParamList>>();
  const { params } = useRoute<RouteProp<ShrinkageTabParamList, 'ListShrinkageRecipes'>>();
  const { state: filters } = useShrinkageRecipeFilters();
  const { dispatch } = useShrinkage();
  const colorOf = useShrinkageTypeColor();
  const paged = useGetShrinkageRecipes();

  const pick = useCallback(
    (row: ShrinkageRecipeRow) => {
      // The record held is dropped before the screen changes, so the create screen starts from the
      // recipe picked.
      dispatch(clearShrinkage());
      navigation.navigate('CreateShrinkageRecipe', { recipeId: row.id });
    },
    [dispatch, navigation],
  );
  // `colorOf` is a dependency because the tag colour is read while rendering; a new colour
  // function gives a new renderer and so reaches the rows.
  const renderItem = useCallback<ListRenderItem<ShrinkageRecipeRow>>(
    ({ item }) => (
      <RecipeRow
        item={item}
        color={colorOf(item.isSubrecipe ? ShrinkageType.SUBRECIPE : ShrinkageType.RECIPE)}
        onPress={pick}
      />
    ),
    [pick, colorOf],
  );

  return (
    <ShrinkagePickList
      kind="recipe"
      filters={filters}
      paged={paged}
      renderItem={renderItem}
      params={params}
    />
  );
}

/**
 * The reference takes all the free width through `flex: 1`, which keeps the tag at the right edge
 * even when the reference is empty.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  reference: { flex: 1 },
  tag: { fontSize: 11, fontWeight: '500' },
});

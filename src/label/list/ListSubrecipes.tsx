/*
 * Shows the subrecipes as a searchable paged list and starts a label from the pressed row. It
 * follows the same path as the sale-product list, but with its own filter record, its own paged
 * hook and a selection tagged 'subrecipe'. The row itself goes into the shared selection, since
 * the label screen has no route parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { useLabelSubrecipeFilters } from '../filters/useLabelSubrecipeFilters';
import type { LabelStackParamList } from '../navigationTypes';
import type { RecipeRow } from '../selection/types';
import { useSelectedProduct } from '../selection/useSelectedProduct';
import { LabelListFrame } from './LabelListFrame';
import { useSearchedList } from './useSearchedList';
import { SubrecipeListItem } from './RecipeListItem';
import { useGetSubrecipes } from './useGetSubrecipes';

/** A row is selected with its SKU as barcode and opens the label screen. */
export function ListSubrecipes() {
  const navigation = useNavigation<NavigationProp<LabelStackParamList>>();
  const { select } = useSelectedProduct();
  const { state: filters } = useLabelSubrecipeFilters();
  const paged = useGetSubrecipes();
  const { data, loading } = paged;
  const { search, setSearch, paging } = useSearchedList(paged, filters);
  const open = useCallback(
    (row: RecipeRow) => {
      // Must come before the navigation, so that the label screen finds this row and not an
      // earlier selection. The type tag goes with the subrecipe key; a row without a SKU gets an
      // empty barcode value.
      select({
        type: 'subrecipe',
        subrecipe: row,
        barcode: { type: 'CODE128', value: row.sku ?? '' },
      });
      navigation.navigate('PrintBarCode');
    },
    [select, navigation],
  );
  // Stays the same function while open does, which lets the memoised rows skip redraws.
  const renderItem = useCallback<ListRenderItem<RecipeRow>>(
    ({ item }) => (
      <SubrecipeListItem item={item} onPress={open} testID={`label-subrecipes-row-${item.id}`} />
    ),
    [open],
  );

  return (
    <LabelListFrame
      search={search}
      onSearch={setSearch}
      placeholder="label:listSubrecipes.search"
      rows={data}
      renderItem={renderItem}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      paging={paging}
      testID="label-subrecipes"
    />
  );
}

/*
 * Shows the sale products as a searchable paged list and starts a label from the pressed row. The
 * sale-product filters and the typed text are joined by useSearchedList, which decides when
 * useGetSaleProducts fetches. The chosen row travels to the label screen through the shared
 * selection, not through route parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { useLabelSaleProductFilters } from '../filters/useLabelSaleProductFilters';
import type { LabelStackParamList } from '../navigationTypes';
import type { RecipeRow } from '../selection/types';
import { useSelectedProduct } from '../selection/useSelectedProduct';
import { LabelListFrame } from './LabelListFrame';
import { useSearchedList } from './useSearchedList';
import { SaleProductListItem } from './RecipeListItem';
import { useGetSaleProducts } from './useGetSaleProducts';

/** A row is selected with its SKU as barcode and opens the label screen. */
export function ListSaleProducts() {
  const navigation = useNavigation<NavigationProp<LabelStackParamList>>();
  const { select } = useSelectedProduct();
  const { state: filters } = useLabelSaleProductFilters();
  const paged = useGetSaleProducts();
  const { data, loading } = paged;
  const { search, setSearch, paging } = useSearchedList(paged, filters);
  const open = useCallback(
    (row: RecipeRow) => {
      // The selection is stored before navigating because PrintBarCode takes no parameters and
      // depends on what was selected. A row with SKU 'SP-1' yields a CODE128 barcode of 'SP-1'; a
      // missing SKU becomes an empty value.
      select({
        type: 'saleProduct',
        saleProduct: row,
        barcode: { type: 'CODE128', value: row.sku ?? '' },
      });
      navigation.navigate('PrintBarCode');
    },
    [select, navigation],
  );
  // Depends on open alone, so typing in the search does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<RecipeRow>>(
    ({ item }) => (
      <SaleProductListItem
        item={item}
        onPress={open}
        testID={`label-sale-products-row-${item.id}`}
      />
    ),
    [open],
  );

  return (
    <LabelListFrame
      search={search}
      onSearch={setSearch}
      placeholder="label:listSaleProducts.search"
      rows={data}
      renderItem={renderItem}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      paging={paging}
      testID="label-sale-products"
    />
  );
}

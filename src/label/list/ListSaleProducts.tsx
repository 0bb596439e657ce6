import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem } from 'react-native';

import { useDebounce } from '../../app';
import { useLabelSaleProductFilters } from '../filters/useLabelSaleProductFilters';
import type { LabelStackParamList } from '../navigationTypes';
import type { RecipeRow } from '../selection/types';
import { useSelectedProduct } from '../selection/useSelectedProduct';
import { LabelListFrame } from './LabelListFrame';
import { SaleProductListItem } from './RecipeListItem';
import { useGetSaleProducts } from './useGetSaleProducts';

// Failures leave the list as it was.
const ignore = () => undefined;

/** A row is selected with its SKU as barcode and opens the label screen. */
export function ListSaleProducts() {
  const navigation = useNavigation<NavigationProp<LabelStackParamList>>();
  const { select } = useSelectedProduct();
  const { state: filters } = useLabelSaleProductFilters();
  const [search, setSearch] = useState('');
  const searchQuery = useDebounce(search, 500);
  const { fetch, fetchNextPage, data, loading, refreshing, limit } = useGetSaleProducts();
  const listing = useMemo(() => ({ ...filters, searchQuery }), [filters, searchQuery]);

  useEffect(() => {
    fetch(listing).catch(ignore);
  }, [fetch, listing]);

  const refresh = useCallback(() => fetch(listing).catch(ignore), [fetch, listing]);
  const nextPage = useCallback(
    () => fetchNextPage(listing).catch(ignore),
    [fetchNextPage, listing],
  );
  const open = useCallback(
    (row: RecipeRow) => {
      select({
        type: 'saleProduct',
        saleProduct: row,
        barcode: { type: 'CODE128', value: row.sku ?? '' },
      });
      navigation.navigate('PrintBarCode');
    },
    [select, navigation],
  );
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
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={nextPage}
      limit={limit}
      testID="label-sale-products"
    />
  );
}

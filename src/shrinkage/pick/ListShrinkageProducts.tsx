/*
 * Feeds the shared pick list with products. The filters held in context, the paged product request
 * and a row renderer go down to ShrinkagePickList, which does the searching and paging. A tap
 * travels back up from the row to `pick`, which empties the shrinkage state and then opens the
 * create screen with the id of that row.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ListItem, ListItemForwardIcon } from '../../components';
import { useShrinkageProductFilters } from '../filters/useShrinkageProductFilters';
import type { ShrinkageStackParamList, ShrinkageTabParamList } from '../navigationTypes';
import { clearShrinkage } from '../state/actions/clearShrinkage';
import { useShrinkage } from '../state/useShrinkage';
import { ShrinkagePickList } from './ShrinkagePickList';
import type { ShrinkageProductRow } from './types';
import { useGetShrinkageProducts } from './useGetShrinkageProducts';

type RowProps = { item: ShrinkageProductRow; onPress: (row: ShrinkageProductRow) => void };

/**
 * Memoised on `item` and `onPress`, so a row is drawn again only when one of them changes
 * identity; this is why `pick` below is a stable callback.
 */
const ProductRow = memo(function ProductRow({ item, onPress }: RowProps) {
  return (
    <ListItem
      title={item.name ?? ''}
      subtitle={String(item.reference ?? '')}
      rightIcon={<ListItemForwardIcon />}
      onPress={() => onPress(item)}
      testID={`pick-product-${item.id}`}
    />
  );
});

/** The products a shrinkage can record; a pick drops the shrinkage held and opens a new one. */
export function ListShrinkageProducts() {
  const navigation = useNavigation<NavigationProp<ShrinkageStackParamList>>();
  const { params } = useRoute<RouteProp<ShrinkageTabParamList, 'ListShrinkageProducts'>>();
  const { state: filters } = useShrinkageProductFilters();
  const { dispatch } = useShrinkage();
  const paged = useGetShrinkageProducts();

  const pick = useCallback(
    (row: ShrinkageProductRow) => {
      // Clearing comes before navigating, so the create screen does not open on the record held
      // before.
      dispatch(clearShrinkage());
      navigation.navigate('CreateShrinkageProduct', { productId: row.id });
    },
    [dispatch, navigation],
  );
  // Depends on `pick` alone, so typing in the search box does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<ShrinkageProductRow>>(
    ({ item }) => <ProductRow item={item} onPress={pick} />,
    [pick],
  );

  return (
    <ShrinkagePickList
      kind="product"
      filters={filters}
      paged={paged}
      renderItem={renderItem}
      params={params}
    />
  );
}

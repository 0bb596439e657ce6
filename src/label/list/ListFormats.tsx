import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem } from 'react-native';

import { useDebounce } from '../../app';
import { Icon, ListItem, ListItemForwardIcon, SwitchInput, useTheme } from '../../components';
import { applyLabelProductFilters } from '../filters/applyLabelProductFilters';
import { useLabelProductFilters } from '../filters/useLabelProductFilters';
import type { LabelStackParamList } from '../navigationTypes';
import { LabelListFrame } from './LabelListFrame';
import type { FormatRow } from './types';
import { useGetProductFormats } from './useGetProductFormats';

// The hook has shown every failure already.
const ignore = () => undefined;

type ProductListItemProps = {
  item: FormatRow;
  checked: boolean;
  checkColor: string | undefined;
  onPress: (item: FormatRow) => void;
};

const ProductListItem = memo(function ProductListRow({
  item,
  checked,
  checkColor,
  onPress,
}: ProductListItemProps) {
  return (
    <ListItem
      title={item.product?.name ?? ''}
      subtitle={item.name ?? ''}
      leftIcon={
        checked ? (
          <Icon
            source="checkmark"
            color={checkColor}
            size={22}
            testID={`label-format-${item.id}-scanned`}
          />
        ) : undefined
      }
      rightIcon={<ListItemForwardIcon />}
      onPress={() => onPress(item)}
      testID={`label-format-${item.id}`}
    />
  );
});

/** Active formats, by default those still without an EAN; a row opens its details. */
export function ListFormats() {
  const navigation = useNavigation<NavigationProp<LabelStackParamList>>();
  const { colors } = useTheme();
  const { state: filters, dispatch } = useLabelProductFilters();
  const [search, setSearch] = useState('');
  const searchQuery = useDebounce(search, 500);
  const { fetch, fetchNextPage, data, loading, refreshing, limit } = useGetProductFormats();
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
    (format: FormatRow) =>
      navigation.navigate('ProductDetails', {
        productId: format.product?.id as number,
        formatId: format.id,
      }),
    [navigation],
  );
  const withoutEanCode = filters.withoutEanCode === true;
  const renderItem = useCallback<ListRenderItem<FormatRow>>(
    ({ item }) => (
      <ProductListItem
        item={item}
        checked={!withoutEanCode && Boolean(item.eanOrder || item.eanStore)}
        checkColor={colors.success}
        onPress={open}
      />
    ),
    [withoutEanCode, colors.success, open],
  );

  return (
    <LabelListFrame
      search={search}
      onSearch={setSearch}
      placeholder="label:listFormats.search"
      rows={data}
      renderItem={renderItem}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={nextPage}
      limit={limit}
      testID="label-formats"
    >
      <SwitchInput
        label="label:listFormats.showOnlyUnscannedProducts"
        value={withoutEanCode}
        disabled={loading.isLoading}
        onValueChange={() =>
          dispatch(applyLabelProductFilters({ ...filters, withoutEanCode: !withoutEanCode }))
        }
        testID="label-formats-unscanned"
      />
    </LabelListFrame>
  );
}

/*
 * Shows the product formats under a search box, with a switch that flips the withoutEanCode
 * filter. The shared filter record and the typed text meet in useSearchedList, which drives the
 * paged hook, and the rows come back through data into LabelListFrame. Flipping the switch
 * dispatches a new filter record, which makes the list load again from page 1. Pressing a row
 * hands its product and format ids to ProductDetails.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { Icon, ListItem, ListItemForwardIcon, SwitchInput, useTheme } from '../../components';
import { applyLabelProductFilters } from '../filters/applyLabelProductFilters';
import { useLabelProductFilters } from '../filters/useLabelProductFilters';
import type { LabelStackParamList } from '../navigationTypes';
import { LabelListFrame } from './LabelListFrame';
import { useSearchedList } from './useSearchedList';
import type { FormatRow } from './types';
import { useGetProductFormats } from './useGetProductFormats';

type ProductListItemProps = {
  item: FormatRow;
  checked: boolean;
  checkColor: string | undefined;
  onPress: (item: FormatRow) => void;
};

/**
 * Memoised so that a row is skipped when the list redraws with the same item, tick and colour; an
 * onPress made anew on each render would defeat this.
 */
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
  const paged = useGetProductFormats();
  const { data, loading } = paged;
  const { search, setSearch, paging } = useSearchedList(paged, filters);
  // Kept stable by useCallback because both renderItem and the memoised rows depend on its
  // identity.
  const open = useCallback(
    (format: FormatRow) =>
      navigation.navigate('ProductDetails', {
        productId: format.product?.id as number,
        formatId: format.id,
      }),
    [navigation],
  );
  // An absent flag counts as off, so the switch and the tick logic work with a plain boolean.
  const withoutEanCode = filters.withoutEanCode === true;
  // The tick appears only while the filter is off and at least one EAN is non-empty: eanOrder null
  // with eanStore '123' gives a tick, while '' and null give none. withoutEanCode is a dependency
  // so that rows already on screen are redrawn when the switch flips.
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

  // The switch spreads the current filters before flipping its own flag, so a chosen category or
  // supplier survives the change.
  return (
    <LabelListFrame
      search={search}
      onSearch={setSearch}
      placeholder="label:listFormats.search"
      rows={data}
      renderItem={renderItem}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      paging={paging}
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

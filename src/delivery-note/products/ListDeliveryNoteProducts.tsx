import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { useDebounce } from '../../app';
import {
  BottomAction,
  BottomBar,
  Button,
  HeaderBackButton,
  HeaderFilterAction,
  IconWithBadge,
  List,
  ListEmpty,
  LoadingWrapper,
} from '../../components';
import { Layout } from '../../layout';
import { useGetSupplierRounding, useSelectorSearch } from '../../supplier';
import { useDeliveryNoteProductFilters } from '../filters/useDeliveryNoteProductFilters';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import type { DeliveryNoteItem } from '../selection/types';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { candidateLines, registerPendingDeliveryLine, shownLines } from './candidateLines';
import { DeliveryNoteProductListItem } from './DeliveryNoteProductListItem';
import type { DeliveryNoteFormatRow, DeliveryNoteProductQuery } from './types';
import { useExitNewNote } from './useExitNewNote';
import { useGetDeliveryNoteProducts } from './useGetDeliveryNoteProducts';

type Navigation = NativeStackNavigationProp<DeliveryNoteStackParamList, 'ListDeliveryNoteProducts'>;

// The hooks have shown every failure already.
const ignore = () => undefined;

/**
 * Adds lines to the held note: the supplier's formats for the note's day, page by page, a
 * quantity field for each unit the format is received in, and the typed lines added together.
 */
export function ListDeliveryNoteProducts() {
  const navigation = useNavigation<Navigation>();
  const { params = {} } =
    useRoute<RouteProp<DeliveryNoteStackParamList, 'ListDeliveryNoteProducts'>>();
  const { isInitial = false, isCreation = false } = params;
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { state: filters } = useDeliveryNoteProductFilters();
  const { search, nativeSearch, searchField } = useSelectorSearch(
    true,
    'delivery-note-products-search',
  );
  const searchQuery = useDebounce(search, 500);
  const { fetch, fetchNextPage, data, loading, limit } = useGetDeliveryNoteProducts();
  const roundingHook = useGetSupplierRounding();
  const [pending, setPending] = useState<DeliveryNoteItem[]>([]);

  const supplierId = note?.supplier?.id;
  const date = note?.date;
  const query = useMemo<DeliveryNoteProductQuery>(
    () => ({ ...filters, supplierId, date, searchQuery: searchQuery || undefined }),
    [filters, supplierId, date, searchQuery],
  );
  // Page 1 again, at the page size in force, whenever what is searched for changes.
  const firstPage = useEffectEvent((asked: DeliveryNoteProductQuery) =>
    fetch(asked, { page: 1, limit }).catch(ignore),
  );
  useEffect(() => {
    if (query.supplierId !== undefined) firstPage(query);
  }, [query]);

  const onEndReached = useCallback(() => {
    if (query.supplierId !== undefined) fetchNextPage(query).catch(ignore);
  }, [fetchNextPage, query]);

  const fetchRounding = roundingHook.fetch;
  useEffect(() => {
    if (supplierId !== undefined) fetchRounding({ supplierId }).catch(ignore);
  }, [supplierId, fetchRounding]);
  const rounding = roundingHook.data;

  // Rows read the pending lines only when they are made (after scrolling back, say); what
  // they show after that is their own, so a typed quantity does not draw every row again.
  const held = useRef<DeliveryNoteItem[]>(pending);
  const onRegisterProduct = useCallback((line: DeliveryNoteItem) => {
    held.current = registerPendingDeliveryLine(held.current, line);
    setPending(held.current);
  }, []);

  const moveOn = useCallback(() => {
    if (isCreation) navigation.navigate('DeliveryNoteSummary');
    else navigation.goBack();
  }, [isCreation, navigation]);
  const exitNewNote = useExitNewNote();
  const back = isInitial ? exitNewNote : moveOn;

  const addProducts = () => {
    dispatch(updateDeliveryNote({ items: pending }, rounding));
    moveOn();
  };

  const openFilters = useCallback(
    () => navigation.navigate('FilterDeliveryNoteProducts'),
    [navigation],
  );
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={back} testID="delivery-note-products-back" />
    ),
    [back],
  );
  const headerRight = useCallback(
    () => <HeaderFilterAction onPress={openFilters} testID="delivery-note-products-filter" />,
    [openFilters],
  );

  const freshLines = useMemo(() => data.map(candidateLines), [data]);
  const renderItem = useCallback<ListRenderItem<DeliveryNoteFormatRow>>(
    ({ item, index }) => {
      const fresh = freshLines[index];
      if (!fresh || (!fresh.store && !fresh.order)) return null;
      const { store, order } = shownLines(fresh, held.current);
      return (
        <DeliveryNoteProductListItem
          productName={item.product.name}
          productReference={item.product.reference}
          storeUnitState={store}
          orderUnitState={order}
          onRegisterProduct={onRegisterProduct}
          testID={`delivery-note-product-${item.id}-${index}`}
        />
      );
    },
    [freshLines, onRegisterProduct],
  );

  const busy = loading.isLoading || roundingHook.loading.isLoading;
  const waiting = busy || search !== searchQuery;
  const waitingText =
    loading.description ??
    (search
      ? 'deliveryNote:loading.getDeliveryNoteProductsSearch'
      : 'deliveryNote:loading.getDeliveryNoteProducts');
  const count = pending.length;

  return (
    <Layout
      subtitle="deliveryNote:screen.addDeliveryNoteProducts"
      headerLeft={headerLeft}
      headerRight={headerRight}
      searchBar={nativeSearch}
      onAndroidBackPress={back}
      bottomBar={
        busy ? undefined : (
          <BottomBar>
            <BottomAction
              icon="close-circle-outline"
              label="action.cancel"
              onPress={back}
              testID="delivery-note-products-cancel"
            />
            <BottomAction
              icon="barcode-outline"
              label="transfer:action.scan"
              onPress={() =>
                navigation.navigate('ScanDeliveryNoteProduct', { isCreation, isInitial })
              }
              testID="delivery-note-products-scan"
            />
            <BottomAction
              icon={({ color, disabled }) => (
                <IconWithBadge
                  name="add-outline"
                  size={24}
                  badgeSize={18}
                  badgeOutScale={0}
                  count={count}
                  color={color}
                  disabled={disabled}
                  iconStyle={count > 0 ? styles.shiftedGlyph : undefined}
                />
              )}
              label="deliveryNote:action.addProducts"
              // Unpriced lines would leave the note's amounts wrong.
              disabled={!rounding}
              onPress={addProducts}
              testID="delivery-note-products-add"
            />
          </BottomBar>
        )
      }
    >
      {searchField}
      <LoadingWrapper loading={waiting} description={waitingText}>
        <List
          data={data}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          initialNumToRender={limit}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={10}
          windowSize={9}
          removeClippedSubviews
          onEndReached={onEndReached}
          ListEmptyComponent={
            <ListEmpty info="deliveryNote:notFound.deliveryNoteProducts">
              <Button
                mode="outlined"
                uppercase
                title="deliveryNote:action.filterProducts"
                onPress={openFilters}
                testID="delivery-note-products-empty-filter"
              />
            </ListEmpty>
          }
          testID="delivery-note-products-list"
        />
      </LoadingWrapper>
    </Layout>
  );
}

// While a count shows, the glyph steps aside so that the badge does not cover it.
const styles = StyleSheet.create({ shiftedGlyph: { left: -8 } });

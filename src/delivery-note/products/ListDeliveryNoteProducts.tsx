import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useDebounce, usePagedList } from '../../app';
import {
  BottomAction,
  BottomBar,
  Button,
  HeaderBackButton,
  HeaderFilterAction,
  countedIcon,
  List,
  ListEmpty,
  LoadingWrapper,
} from '../../components';
import { Layout } from '../../layout';
import { useSelectorSearch } from '../../supplier';
import { useDeliveryNoteProductFilters } from '../filters/useDeliveryNoteProductFilters';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { candidateLines, shownLines } from './candidateLines';
import { DeliveryNoteProductListItem } from './DeliveryNoteProductListItem';
import type { DeliveryNoteFormatRow, DeliveryNoteProductQuery } from './types';
import { useExitNewNote } from './useExitNewNote';
import { useGetDeliveryNoteProducts } from './useGetDeliveryNoteProducts';
import { usePendingDeliveryLines } from './usePendingDeliveryLines';

type Navigation = NativeStackNavigationProp<DeliveryNoteStackParamList, 'ListDeliveryNoteProducts'>;

/**
 * Adds lines to the held note: the supplier's formats for the note's day, page by page, a
 * quantity field for each unit the format is received in, and the typed lines added together.
 */
export function ListDeliveryNoteProducts() {
  const navigation = useNavigation<Navigation>();
  const { params = {} } =
    useRoute<RouteProp<DeliveryNoteStackParamList, 'ListDeliveryNoteProducts'>>();
  const { isInitial = false, isCreation = false } = params;
  const { state: note } = useDeliveryNoteSelection();
  const { state: filters } = useDeliveryNoteProductFilters();
  const { search, nativeSearch, searchField } = useSelectorSearch(
    true,
    'delivery-note-products-search',
  );
  const searchQuery = useDebounce(search, 500);
  const products = useGetDeliveryNoteProducts();
  const { data, loading, limit } = products;

  const supplierId = note?.supplier?.id;
  const date = note?.date;
  const query = useMemo<DeliveryNoteProductQuery>(
    () => ({ ...filters, supplierId, date, searchQuery: searchQuery || undefined }),
    [filters, supplierId, date, searchQuery],
  );
  const { onEndReached } = usePagedList(products, query, supplierId !== undefined);
  const { rounding, roundingLoading, held, onRegisterProduct, count, addPending } =
    usePendingDeliveryLines();

  const moveOn = useCallback(() => {
    if (isCreation) navigation.navigate('DeliveryNoteSummary');
    else navigation.goBack();
  }, [isCreation, navigation]);
  const exitNewNote = useExitNewNote();
  const back = isInitial ? exitNewNote : moveOn;

  const addProducts = () => {
    addPending();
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
    [freshLines, held, onRegisterProduct],
  );

  const busy = loading.isLoading || roundingLoading;
  const waiting = busy || search !== searchQuery;
  const waitingText =
    loading.description ??
    (search
      ? 'deliveryNote:loading.getDeliveryNoteProductsSearch'
      : 'deliveryNote:loading.getDeliveryNoteProducts');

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
              icon={countedIcon('add-outline', count)}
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

/*
 * Finds products and subrecipes for the selected location of the selected inventory and adds the
 * pressed one as a new line with zero quantities. Typed text settles for half a second before it
 * is searched. A press sends the force request, then looks up the id of the line it made. That id
 * makes the location's lines be read again, and the new lines set the paging index and swap this
 * screen for the count. These last steps are effects, each started by the data of the one before,
 * so their dependency lists carry the order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDebounce } from '../../app';
import { HeaderBackButton, List, ListEmpty, SearchBar } from '../../components';
import { Layout } from '../../layout';
import {
  useForceInventoryLocationFormat,
  useForceInventoryLocationSubrecipe,
} from '../endpoints/forceIntoLocation';
import {
  useGetLocationFormatId,
  useGetLocationSubrecipeId,
} from '../endpoints/locationItemIdLookup';
import { useGetInventoryLocationItems } from '../endpoints/useGetInventoryLocationItems';
import {
  useSearchInvetoryLocationProducts,
  type SearcherRow,
} from '../endpoints/useSearchInvetoryLocationProducts';
import type { InventoryStackParamList } from '../navigationTypes';
import { positionOf } from '../selection/positionOf';
import { usePaginationInventoryLocationItems } from '../selection/usePaginationInventoryLocationItems';
import { useSelectedInventory } from '../selection/useSelectedInventory';
import { useSelectedInventoryLocation } from '../selection/useSelectedInventoryLocation';
import { SearcherListItem } from './SearcherListItem';

type Props = NativeStackScreenProps<InventoryStackParamList, 'SearchInventoryLocationProducts'>;

/**
 * The id alone could repeat between a format and another kind of row, so the type is part of the
 * key.
 */
const keyOf = (row: SearcherRow) => `${String(row.id)}-${String(row.type)}`;

/** Forces a format or subrecipe the location lacks into it, then opens its count. */
export function SearchInventoryLocationProducts({ navigation }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { data: inventory } = useSelectedInventory();
  const { data: location } = useSelectedInventoryLocation();
  const { setIdx } = usePaginationInventoryLocationItems();
  const searcher = useSearchInvetoryLocationProducts();
  const forceFormat = useForceInventoryLocationFormat();
  const forceSubrecipe = useForceInventoryLocationSubrecipe();
  const formatItem = useGetLocationFormatId();
  const subrecipeItem = useGetLocationSubrecipeId();
  const items = useGetInventoryLocationItems();
  const [search, setSearch] = useState('');
  // Requests use this settled text, not the one in the field, so a word typed quickly costs one
  // search.
  const searchQuery = useDebounce(search, 500);

  const inventoryId = inventory?.id;
  const locationId = location?.id;
  const { fetch: searchFetch, page, limit } = searcher;
  useEffect(() => {
    // The selections may still be empty on the first render; the effect runs again once both ids
    // are there.
    if (inventoryId === undefined || locationId === undefined) return;
    // A failed search keeps its rows; the client's own error is shown by the hook.
    searchFetch({ inventoryId, locationId, searchQuery }, { page: 1, limit }).catch(
      () => undefined,
    );
  }, [searchFetch, inventoryId, locationId, searchQuery, limit]);

  // Every end of the list asks for one more page.
  const nextPage = () => {
    if (inventoryId === undefined || locationId === undefined) return;
    // Pages on with the same settled text that page 1 was asked with: after page 1 comes page 2 of
    // that search, even if the field has already changed.
    searchFetch({ inventoryId, locationId, searchQuery }, { page: page + 1, limit }).catch(
      () => undefined,
    );
  };

  // The row decides which request is sent, and with it which id space its id belongs to. Request
  // failures end in the catch, so a caller may drop the promise.
  const force = async (row: SearcherRow) => {
    if (inventoryId === undefined || locationId === undefined) return;
    const where = { inventoryId, locationId };
    try {
      // A row that carries a product is a format of it, so its id goes out as formatId; without a
      // product the id is a subrecipe's.
      if (row.product) {
        await forceFormat.fetch({
          ...where,
          formatId: row.id,
          quantityMeasure: 0,
          quantityOrder: 0,
          quantityStore: 0,
        });
        // The line has an id only after the force has succeeded, hence the order. The answer is
        // not awaited here: it arrives as formatItem.data and wakes the effect below.
        void formatItem.fetch({ ...where, formatId: row.id });
      } else {
        await forceSubrecipe.fetch({ ...where, subrecipeId: row.id, quantityMeasure: 0 });
        void subrecipeItem.fetch({ ...where, subrecipeId: row.id });
      }
    } catch {
      // Refused, and shown by the request: the screen stays as it was.
    }
  };

  // The location's lines are read on opening and again once a forced line's id is known.
  const { fetch: itemsFetch, data: lines } = items;
  // Stays undefined until one of the two lookups has answered, which is how the effects below tell
  // that nothing has been forced yet.
  const forcedId = formatItem.data ?? subrecipeItem.data;
  // The two lookup results are not used in the body; they are dependencies so that a new id causes
  // a second reading. Without them the lines would lack the forced one.
  useEffect(() => {
    if (inventoryId === undefined || locationId === undefined) return;
    void itemsFetch({ inventoryId, locationId }, { page: 1, limit: 0 });
  }, [itemsFetch, inventoryId, locationId, formatItem.data, subrecipeItem.data]);

  // Only a new reading of the lines moves on, so the forced id is read, not watched.
  const forced = useRef(forcedId);
  // Must stand before the effect that reads the ref: React runs effects in order, so an id and
  // lines arriving in one render are still seen together.
  useEffect(() => {
    forced.current = forcedId;
  }, [forcedId]);
  const firstLines = useRef(lines);
  useEffect(() => {
    const id = forced.current;
    // Compared by identity: the array of the first render is no reading at all. The reading made
    // on opening does bring a new array, but with no forced id yet it stops here too.
    if (lines === firstLines.current || id === undefined) return;
    const at = positionOf(
      lines.map((line) => line.id),
      id,
    );
    // A line that is not found leaves the paging index alone; the count still opens, since it is
    // given the line's id.
    if (at >= 0) setIdx(at);
    // Replaces the route, so going back from the count does not land on this search again.
    navigation.replace('EditInventoryLocationItem', { locationItemId: id });
  }, [lines, setIdx, navigation]);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={close} testID="force-back" />
    ),
    [close],
  );

  const busy = searcher.loading || forceFormat.loading || forceSubrecipe.loading;
  // Forcing is named before searching, so a search running at the same time does not hide what the
  // press is doing.
  const loadingInfo = forceFormat.loading
    ? 'inventory:loading.forcingFormat'
    : forceSubrecipe.loading
      ? 'inventory:loading.forcingSubrecipe'
      : 'inventory:loading.searchingProducts';

  return (
    <Layout
      title="inventory:screen.searchInventoryLocationProducts"
      headerLeft={headerLeft}
      // While a text is in the field nothing covers it.
      loading={search === '' && busy}
      loadingInfo={loadingInfo}
    >
      <SearchBar
        value={search}
        placeholder="inventory:action.searchInventoryLocationItem"
        onChangeText={setSearch}
        onClose={() => setSearch('')}
        testID="force-search"
      />
      <List
        testID="force-rows"
        data={searcher.data}
        keyExtractor={keyOf}
        initialNumToRender={limit}
        contentContainerStyle={{ paddingBottom: bottom }}
        onEndReached={nextPage}
        renderItem={({ item }) => (
          <SearcherListItem row={item} onPress={(row) => void force(row)} />
        )}
        ListEmptyComponent={<ListEmpty info="inventory:notFound.products" />}
      />
    </Layout>
  );
}

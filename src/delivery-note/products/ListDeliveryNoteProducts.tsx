/*
 * Connects the delivery-note data to the shared product picker. The held note gives supplier and
 * day, which with the filters and the search text make the query; each row that comes back is
 * turned into fresh lines, and a typed quantity is registered as a pending line. Add passes the
 * pending lines to `addLines`, which needs the supplier rounding. The route flags, handed to the
 * picker, decide the ways out.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { type PendingLines, ProductPickerList } from '../../product';
import { useDeliveryNoteProductFilters } from '../filters/useDeliveryNoteProductFilters';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import type { DeliveryNoteItem } from '../selection/types';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { candidateLines, registerPendingDeliveryLine, shownLines } from './candidateLines';
import { DeliveryNoteProductListItem } from './DeliveryNoteProductListItem';
import type { DeliveryNoteFormatRow, DeliveryNoteProductQuery } from './types';
import { useAddToNote } from './useAddToNote';
import { useExitNewNote } from './useExitNewNote';
import { useGetDeliveryNoteProducts } from './useGetDeliveryNoteProducts';

type Navigation = NativeStackNavigationProp<DeliveryNoteStackParamList, 'ListDeliveryNoteProducts'>;

// The list draws few rows at a time and lets go of those far out of view.
const LIST_PROPS = {
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 10,
  windowSize: 9,
  removeClippedSubviews: true,
};

/**
 * Adds lines to the held note: the supplier's formats for the note's day, page by page, a
 * quantity field for each unit the format is received in, and the typed lines added together.
 */
export function ListDeliveryNoteProducts() {
  const navigation = useNavigation<Navigation>();
  // The route may be opened with no parameters; both flags are then false, as when adding to a
  // stored note.
  const { params = {} } =
    useRoute<RouteProp<DeliveryNoteStackParamList, 'ListDeliveryNoteProducts'>>();
  const { isInitial = false, isCreation = false } = params;
  const { state: note } = useDeliveryNoteSelection();
  const { state: filters } = useDeliveryNoteProductFilters();
  const products = useGetDeliveryNoteProducts();
  const { rounding, roundingLoading, addLines } = useAddToNote();
  const exitNew = useExitNewNote();

  const supplierId = note?.supplier?.id;
  const date = note?.date;
  // Gives undefined while the note has no supplier, as there is nothing to search in then. An
  // empty search text becomes undefined too, so it counts as no search. The callback changes only
  // with the filters, supplier or day.
  const queryOf = useCallback(
    (searchQuery: string | undefined): DeliveryNoteProductQuery | undefined =>
      supplierId === undefined
        ? undefined
        : { ...filters, supplierId, date, searchQuery: searchQuery || undefined },
    [filters, supplierId, date],
  );

  const { data } = products;
  // `map` passes the row's position as the second argument, and it becomes each line's `index`.
  // Memoising keeps the line objects the same between renders, so the memoised rows need not be
  // drawn again.
  const freshLines = useMemo(() => data.map(candidateLines), [data]);
  const renderRow = useCallback(
    (
      { item, index }: { item: DeliveryNoteFormatRow; index: number },
      { lines, onRegisterProduct }: PendingLines<DeliveryNoteItem, [DeliveryNoteItem]>,
    ) => {
      // Looked up by position, so `freshLines` and the drawn rows must come from the same `data`
      // in the same order.
      const fresh = freshLines[index];
      // A format the supplier delivers in neither unit has nothing to type into, so its row stays
      // empty.
      if (!fresh || (!fresh.store && !fresh.order)) return null;
      // `lines()` is called as the row is drawn, so a row made again after scrolling or a search
      // shows its pending quantity instead of 0.
      const { store, order } = shownLines(fresh, lines());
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
    [freshLines],
  );

  return (
    <ProductPickerList
      testID="delivery-note-products"
      request={{ searcher: products, queryOf }}
      selection={{ register: registerPendingDeliveryLine, onAdd: addLines }}
      renderRow={renderRow}
      filters="FilterDeliveryNoteProducts"
      waysOut={{ isInitial, isCreation, summary: 'DeliveryNoteSummary', exitNew }}
      // Unpriced lines would leave the note's amounts wrong.
      addDisabled={!rounding}
      middleAction={{
        icon: 'barcode-outline',
        label: 'transfer:action.scan',
        // Passes the flags on as plain booleans, so the scanner knows which flow it belongs to.
        onPress: () => navigation.navigate('ScanDeliveryNoteProduct', { isCreation, isInitial }),
        testID: 'delivery-note-products-scan',
      }}
      // The rounding prices what is added: nothing is offered before it is known.
      alsoLoading={roundingLoading}
      hidesBarWhileLoading
      uppercaseEmptyFilter
      listProps={LIST_PROPS}
      texts={{
        subtitle: 'deliveryNote:screen.addDeliveryNoteProducts',
        loading: 'deliveryNote:loading.getDeliveryNoteProducts',
        searching: 'deliveryNote:loading.getDeliveryNoteProductsSearch',
        notFound: 'deliveryNote:notFound.deliveryNoteProducts',
        filterProducts: 'deliveryNote:action.filterProducts',
        addProducts: 'deliveryNote:action.addProducts',
      }}
    />
  );
}

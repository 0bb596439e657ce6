/*
 * Draws the held note as a single scrolling list: the header holds the intro and the note's own
 * rows, the items are its lines, and the footer holds amounts, observations and author. The note
 * comes from the selection context, not from properties, so a dispatched deletion comes back as
 * new items and redraws the list. The rounding arrives from the caller and may still be undefined,
 * in which case rows draw as nothing and deletion is ignored.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback } from 'react';

import { List, ListEmpty } from '../../components';
import type { SupplierRounding } from '../../supplier';
import { DeliveryNoteAmount } from '../details/DeliveryNoteAmount';
import {
  DeliveryNoteCreatedByUser,
  type DeliveryNoteCreatedByUserProps,
} from '../details/DeliveryNoteCreatedByUser';
import { DeliveryNoteObservations } from '../details/DeliveryNoteObservations';
import { DeliveryNoteProducts } from '../details/DeliveryNoteProducts';
import { DeliveryNoteReceptionDate } from '../details/DeliveryNoteReceptionDate';
import { DeliveryNoteReference } from '../details/DeliveryNoteReference';
import { DeliveryNoteSupplier } from '../details/DeliveryNoteSupplier';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { deleteDeliveryNoteItem } from '../selection/deleteDeliveryNoteItem';
import type { DeliveryNoteItem } from '../selection/types';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { DeliveryNoteItemListItem } from './DeliveryNoteItemListItem';

export type DeliveryNoteLinesListProps = {
  /** Without it the lines and the amounts stay undrawn. */
  rounding: SupplierRounding | undefined;
  /**
   * Handed on to the rows, the header and footer parts and the line screen, so that they agree.
   */
  isEditable?: boolean;
  /**
   * Must give distinct keys; lines added on the phone have no `id`, so the id alone is not enough.
   */
  keyExtractor: (line: DeliveryNoteItem) => string;
  /** Drawn above the note's own rows. */
  intro: ReactElement;
  onListProducts: () => void;
  createdBy: DeliveryNoteCreatedByUserProps;
  testID: string;
};

/**
 * One shared array, so a note without lines gives the list the same `data` reference on each
 * render.
 */
const NO_LINES: DeliveryNoteItem[] = [];

/** The held note's rows, its lines to open or delete, and its figures, as summary and view show them. */
export function DeliveryNoteLinesList({
  rounding,
  isEditable = true,
  keyExtractor,
  intro,
  onListProducts,
  createdBy,
  testID,
}: DeliveryNoteLinesListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<DeliveryNoteStackParamList>>();
  const { state: note, dispatch } = useDeliveryNoteSelection();
  // Covers both no note held and a note without `items`.
  const items = note?.items ?? NO_LINES;

  const onDelete = useCallback(
    (line: DeliveryNoteItem) => {
      // The delete action takes the rounding along with the line, so nothing is dispatched until
      // it is known.
      if (rounding) dispatch(deleteDeliveryNoteItem(line, rounding));
    },
    [dispatch, rounding],
  );
  // Passes the line's position, not its record. The position is right because the reducers
  // renumber the lines after a change.
  const onPress = useCallback(
    (line: DeliveryNoteItem) =>
      navigation.navigate('ShowDeliveryNoteItem', {
        index: line.index,
        supplierRounding: rounding,
        isEditable,
      }),
    [navigation, rounding, isEditable],
  );
  // Memoised together with `onDelete` and `onPress`, so that the memoised rows keep equal
  // properties when the list renders again for another reason. A new rounding or `isEditable` does
  // redraw them.
  const renderItem = useCallback(
    ({ item }: { item: DeliveryNoteItem }) =>
      rounding ? (
        <DeliveryNoteItemListItem
          state={item}
          supplierRounding={rounding}
          isEditable={isEditable}
          onDelete={onDelete}
          onPress={onPress}
        />
      ) : null,
    [rounding, isEditable, onDelete, onPress],
  );

  // Passed as an element, not as a component made here: a new component type on each render would
  // remount the rows and lose what is being typed in them.
  const header = (
    <>
      {intro}
      <DeliveryNoteSupplier />
      <DeliveryNoteReceptionDate isEditable={isEditable} />
      <DeliveryNoteReference isEditable={isEditable} />
      <DeliveryNoteProducts isEditable={isEditable} onPress={onListProducts} />
    </>
  );

  // Drawn even when there are no lines, so the amounts and observations stay reachable on an empty
  // note.
  const footer = (
    <>
      <DeliveryNoteAmount supplierRounding={rounding} testID="delivery-note-amount" />
      <DeliveryNoteObservations isEditable={isEditable} />
      <DeliveryNoteCreatedByUser {...createdBy} />
    </>
  );

  // The empty text depends on `data` alone: lines that are held but undrawn for want of a rounding
  // do not bring it up.
  return (
    <List
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={50}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={<ListEmpty info="deliveryNote:notFound.deliveryNoteEmpty" />}
    />
  );
}

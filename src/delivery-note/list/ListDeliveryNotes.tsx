/*
 * Joins the paged query with the filters, permissions and profile, and leaves the drawing to
 * FilteredListLayout. The query hook takes no arguments here, while the filters read on this
 * screen go to the layout. The action for a new note exists only with the "new" permission.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useProfile } from '../../auth';
import { DeliveryNoteIcon, FilteredListLayout } from '../../layout';
import { useDeliveryNoteFilters } from '../filters/useDeliveryNoteFilters';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { useDeliveryNotePermissions } from '../permissions/useDeliveryNotePermissions';
import { toDeliveryNoteState } from '../state/deliveryNoteState';
import { useDeliveryNoteStateColor } from '../state/useDeliveryNoteStateColor';
import { DeliveryNoteListItem } from './DeliveryNoteListItem';
import type { DeliveryNoteListRow } from './types';
import { useGetDeliveryNotes } from './useGetDeliveryNotes';

/**
 * Kept outside the component so that the layout gets the same object on each render.
 */
const EMPTY = {
  picture: DeliveryNoteIcon,
  info: 'deliveryNote:notFound.deliveryNotes',
  filterLabel: 'deliveryNote:action.filterDeliveryNotes',
};

/** The current centre's delivery notes under the list filters; a row opens the note. */
export function ListDeliveryNotes() {
  const navigation = useNavigation<NavigationProp<DeliveryNoteStackParamList>>();
  const { dateFormat, timeZone } = useProfile();
  const { state: permissions } = useDeliveryNotePermissions();
  const { state: filters } = useDeliveryNoteFilters();
  // This is a function from state to colour, called per row, so the memoised row receives a plain
  // string it can compare.
  const stateColor = useDeliveryNoteStateColor();
  const paged = useGetDeliveryNotes();

  // A stable callback matters here: a new function on each render would defeat the memo of the
  // rows.
  const open = useCallback(
    (note: DeliveryNoteListRow) => {
      // A state the app does not know opens nothing.
      if (toDeliveryNoteState(note.status) === undefined) return;
      navigation.navigate('ShowDeliveryNote', {
        deliveryNoteId: note.id,
        deliveryNoteReference: note.reference,
      });
    },
    [navigation],
  );

  return (
    <FilteredListLayout
      paged={paged}
      filters={filters}
      renderRow={(item) => (
        <DeliveryNoteListItem
          item={item}
          onPress={open}
          stateColor={stateColor(item.status)}
          dateFormat={dateFormat}
          timeZone={timeZone}
        />
      )}
      newAction={
        permissions.new
          ? {
              label: 'deliveryNote:action.newDeliveryNote',
              onPress: () => navigation.navigate('CreateDeliveryNoteBySupplier'),
              heldWhileLoading: true,
            }
          : undefined
      }
      testID="delivery-note-list"
      subtitle="deliveryNote:screen.listDeliveryNotes"
      filterScreen="FilterDeliveryNotes"
      empty={EMPTY}
    />
  );
}

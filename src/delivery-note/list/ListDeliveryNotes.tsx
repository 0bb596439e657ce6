import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePagedList } from '../../app';
import { useProfile } from '../../auth';
import {
  BottomAction,
  BottomBar,
  FilteredListEmpty,
  HeaderFilterAction,
  List,
} from '../../components';
import { DeliveryNoteIcon, Layout } from '../../layout';
import { useDeliveryNoteFilters } from '../filters/useDeliveryNoteFilters';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { useDeliveryNotePermissions } from '../permissions/useDeliveryNotePermissions';
import { toDeliveryNoteState } from '../state/deliveryNoteState';
import { useDeliveryNoteStateColor } from '../state/useDeliveryNoteStateColor';
import { DeliveryNoteListItem } from './DeliveryNoteListItem';
import type { DeliveryNoteListRow } from './types';
import { useGetDeliveryNotes } from './useGetDeliveryNotes';

const keyOf = (note: DeliveryNoteListRow) => String(note.id);

/** The current centre's delivery notes under the list filters; a row opens the note. */
export function ListDeliveryNotes() {
  const navigation = useNavigation<NavigationProp<DeliveryNoteStackParamList>>();
  const { dateFormat, timeZone } = useProfile();
  const { state: permissions } = useDeliveryNotePermissions();
  const { state: filters } = useDeliveryNoteFilters();
  const stateColor = useDeliveryNoteStateColor();
  const paged = useGetDeliveryNotes();
  const { data, loading } = paged;

  // Every apply of the filter form replaces the record: page 1 again.
  const paging = usePagedList(paged, filters);
  const openFilters = useCallback(() => navigation.navigate('FilterDeliveryNotes'), [navigation]);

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

  const headerRight = useCallback(
    () => <HeaderFilterAction onPress={openFilters} testID="delivery-note-list-filter" />,
    [openFilters],
  );

  return (
    <Layout
      subtitle="deliveryNote:screen.listDeliveryNotes"
      headerRight={headerRight}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      bottomBar={
        permissions.new ? (
          <BottomBar>
            <BottomAction
              icon="add-circle-outline"
              label="deliveryNote:action.newDeliveryNote"
              disabled={loading.isLoading}
              onPress={() => navigation.navigate('CreateDeliveryNoteBySupplier')}
            />
          </BottomBar>
        ) : undefined
      }
    >
      <List
        testID="delivery-note-list"
        data={data}
        keyExtractor={keyOf}
        {...paging}
        renderItem={({ item }) => (
          <DeliveryNoteListItem
            item={item}
            onPress={open}
            stateColor={stateColor(item.status)}
            dateFormat={dateFormat}
            timeZone={timeZone}
          />
        )}
        ListEmptyComponent={
          <FilteredListEmpty
            header={DeliveryNoteIcon}
            info="deliveryNote:notFound.deliveryNotes"
            filterLabel="deliveryNote:action.filterDeliveryNotes"
            onFilter={openFilters}
          />
        }
      />
    </Layout>
  );
}

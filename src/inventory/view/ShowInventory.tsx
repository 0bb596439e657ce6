/*
 * Shows one inventory above its paged locations and lets users with the right permissions
 * recalculate it, change its shift or date, and confirm or unconfirm it. The route's id starts a
 * read; the record that comes back is put into the shared selection and then has its locations
 * read. What is shown and changed is the selected record, and only while its id matches the
 * route's. Every change runs through `act`, which sends the request first and updates the held
 * record only when it succeeded. A recalculation instead repeats both reads, because it alters
 * amounts that this screen cannot work out itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleRequest, type LoadingState } from '../../app';
import { useProfile } from '../../auth';
import {
  BottomAction,
  BottomBar,
  DatePicker,
  HeaderBackButton,
  Icon,
  List,
  ListEmpty,
  SENT_DATE_FORMAT,
} from '../../components';
import { Layout } from '../../layout';
import { useChangeInventoryDate } from '../endpoints/useChangeInventoryDate';
import { useChangeInventoryShift } from '../endpoints/useChangeInventoryShift';
import { useConfirmInventory } from '../endpoints/useConfirmInventory';
import { useGetInventory } from '../endpoints/useGetInventory';
import { useGetInventoryLocations } from '../endpoints/useGetInventoryLocations';
import { useRecalculateInventory } from '../endpoints/useRecalculateInventory';
import { useUnconfirmInventory } from '../endpoints/useUnconfirmInventory';
import { inventoryDay } from '../inventoryDay';
import type { InventoryStackParamList } from '../navigationTypes';
import { useInventoryPermissions } from '../permissions/useInventoryPermissions';
import { useSelectedInventory } from '../selection/useSelectedInventory';
import { useSelectedInventoryLocation } from '../selection/useSelectedInventoryLocation';
import { isMorningShift, MOON_GLYPH, SUN_GLYPH } from '../shiftGlyph';
import { sameId, type InventoryLocationRecord } from '../types';
import { InventoryLocationListItem } from './InventoryLocationListItem';
import { ShowInventoryHeader } from './ShowInventoryHeader';

type Props = NativeStackScreenProps<InventoryStackParamList, 'ShowInventory'>;

/**
 * List keys must be strings while ids may be numbers. Kept outside the component, so it is the
 * same function at every render.
 */
const keyOf = (location: InventoryLocationRecord) => String(location.id);

/** One inventory above its locations, with its date, shift, recalculation and confirmation. */
export function ShowInventory({ navigation, route }: Props) {
  const { inventoryId, inventoryReference } = route.params;
  const { t } = useTranslation();
  const { dateFormat, timeZone } = useProfile();
  const { userCanEditInventory, userCanConfirmInventory } = useInventoryPermissions();
  const selected = useSelectedInventory();
  const { select: selectLocation } = useSelectedInventoryLocation();
  const read = useGetInventory();
  const locations = useGetInventoryLocations();
  const recalculate = useRecalculateInventory();
  const changeDate = useChangeInventoryDate();
  const changeShift = useChangeInventoryShift();
  const confirm = useConfirmInventory();
  const unconfirm = useUnconfirmInventory();
  const [pickerShown, setPickerShown] = useState(false);
  const { busy: acting, run: once } = useSingleRequest();

  // A record left from an earlier visit is not this route's inventory: shown and acted on
  // only once this screen's read has selected its own.
  const inventory = sameId(selected.data?.id, inventoryId) ? selected.data : undefined;

  // Taken out so that the effects below depend on these values and not on the hook's result
  // object, which may be a new one at each render.
  const { fetch: readFetch, data: readRecord } = read;
  // Runs again when the route gets another id while the screen stays mounted.
  useEffect(() => {
    void readFetch({ inventoryId });
  }, [readFetch, inventoryId]);

  const { select: selectInventory } = selected;
  const { fetch: locationsFetch, fetchNextPage, data: rows, limit } = locations;
  // The id and state of the record whose locations were last asked for.
  const listed = useRef<string | undefined>(undefined);
  // Follows the record read, not the held one, so the updates made after a change do not run it.
  useEffect(() => {
    if (!readRecord) return;
    selectInventory(readRecord);
    // An unconfirmed inventory 7001 gives "7001|false", and a missing flag counts as false too.
    const key = `${String(readRecord.id)}|${String(!!readRecord.confirmed)}`;
    // Stops a second request when the effect runs again for the same inventory in the same state.
    if (key === listed.current) return;
    listed.current = key;
    // Starts over at page 1 with the id of the record itself, so locations are asked for only once
    // their inventory has been read.
    void locationsFetch({ inventoryId: readRecord.id }, { page: 1, limit });
  }, [readRecord, selectInventory, locationsFetch, limit]);

  // Does nothing before the first record is there, as an empty list can report its end early.
  const nextPage = useCallback(() => {
    if (readRecord) void fetchNextPage({ inventoryId: readRecord.id });
  }, [readRecord, fetchNextPage]);

  const loadings: LoadingState[] = [
    read.loading,
    locations.loading,
    recalculate.loading,
    changeDate.loading,
    changeShift.loading,
    confirm.loading,
    unconfirm.loading,
  ];
  // When several run at once, the first in the array gives the text shown, so the reads come
  // before the changes.
  const busy = loadings.find(({ isLoading }) => isLoading);
  const reading = read.loading.isLoading || locations.loading.isLoading;
  // Enough for Confirm and Unconfirm. The three edits also need an unconfirmed inventory, which
  // `editDisabled` adds.
  const idle = !!inventory && !reading && !acting;
  const confirmed = !!inventory?.confirmed;
  const editDisabled = !idle || confirmed;

  const { update } = selected;
  /** Runs one change of the held inventory; a refused one leaves it as it was. */
  const act = (change: (id: NonNullable<typeof inventory>['id']) => Promise<unknown>) =>
    once(async () => {
      // With no record for this route nothing is sent, so a record left from another visit cannot
      // be changed by mistake.
      if (!inventory) return;
      try {
        // Each change awaits its request before it calls `update`, so a rejection skips that
        // update. Caught here, it also leaves no unhandled rejection behind the callers that drop
        // the promise with `void`.
        await change(inventory.id);
      } catch {
        // Shown by the hook.
      }
    });

  const onRecalculate = () =>
    act(async (id) => {
      await recalculate.fetch({ inventoryId: id });
      // New amounts: read the inventory and its first location page again.
      listed.current = undefined;
      // Must follow the recalculation, or the old amounts would be read. With the key cleared, the
      // effect asks for page 1 again even though id and state, such as "7001|false", are
      // unchanged.
      await readFetch({ inventoryId: id });
    });

  const turn = inventory?.turn;
  // Turn 0 gives 1 and turn 1 gives 0. Fixed at render, so the request and the later update use
  // the same value.
  const nextTurn: 0 | 1 = isMorningShift(turn) ? 1 : 0;
  const onChangeShift = () =>
    act(async (id) => {
      await changeShift.fetch({ inventoryId: id, turn: nextTurn });
      update({ turn: nextTurn });
    });

  const onPickDate = (picked: Date) => {
    // Closed before the request, so the picker is gone whether the change is accepted or refused.
    setPickerShown(false);
    // Takes the calendar day in the device's local time, without converting it to the profile's
    // zone: noon on 5 March 2024 becomes "2024-03-05".
    const date = dayjs(picked).format(SENT_DATE_FORMAT);
    void act(async (id) => {
      await changeDate.fetch({ inventoryId: id, date });
      update({ date });
    });
  };

  const onConfirm = () =>
    act(async (id) => {
      // `confirmed` is the value of the render that drew the button, so the request matches the
      // label the user pressed.
      if (confirmed) {
        await unconfirm.fetch({ inventoryId: id });
        update({ confirmed: false });
      } else {
        await confirm.fetch({ inventoryId: id });
        update({ confirmed: true });
      }
    });

  // Stable between renders, which lets the memoized rows skip theirs while a request or the picker
  // changes this screen's state.
  const openLocation = useCallback(
    (location: InventoryLocationRecord) => {
      // Selected before navigating, so the record is already held when the items screen opens; the
      // route itself carries only the id.
      selectLocation(location);
      navigation.navigate('ListInventoryLocationItems', { locationId: location.id });
    },
    [navigation, selectLocation],
  );

  // Resets rather than going one step back, so it ends at the list whatever lies below in the
  // stack. The header button and Android's back press share it.
  const goBack = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Root' }] }),
    [navigation],
  );
  // Stable as long as `goBack` is, so Layout does not get a new header function at each render.
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="show-inventory-back" />
    ),
    [goBack],
  );

  const canEdit = userCanEditInventory();
  const canConfirm = userCanConfirmInventory();
  // With one permission the bar keeps all four places and hides those not allowed through
  // `visible`; with none there is no bar. The shift action shows the glyph of the shift it would
  // set, so a morning inventory offers the moon.
  const bottomBar =
    canEdit || canConfirm ? (
      <BottomBar>
        <BottomAction
          icon="ios-sync-sharp"
          label="inventory:action.recalculateInventory"
          visible={canEdit}
          disabled={editDisabled}
          onPress={() => void onRecalculate()}
          testID="inventory-recalculate"
        />
        <BottomAction
          icon={({ color, size }) => (
            <Icon
              source={isMorningShift(turn) ? MOON_GLYPH : SUN_GLYPH}
              color={color}
              size={size}
              disabled={editDisabled}
              testID={`inventory-change-shift-${isMorningShift(turn) ? 'moon' : 'sun'}`}
            />
          )}
          label="inventory:action.changeInventoryShift"
          visible={canEdit}
          disabled={editDisabled}
          onPress={() => void onChangeShift()}
          testID="inventory-change-shift"
        />
        <BottomAction
          icon="ios-calendar-sharp"
          label="inventory:action.changeInventoryDate"
          visible={canEdit}
          disabled={editDisabled}
          onPress={() => setPickerShown(true)}
          testID="inventory-change-date"
        />
        <BottomAction
          icon={confirmed ? 'close-sharp' : 'ios-checkmark-sharp'}
          label={
            confirmed ? 'inventory:action.unconfirmInventory' : 'inventory:action.confirmInventory'
          }
          visible={canConfirm}
          disabled={!idle}
          onPress={() => void onConfirm()}
          testID="inventory-confirm"
        />
      </BottomBar>
    ) : undefined;

  // Until the route's own record is held, the list gets no rows and no empty note, so neither
  // another inventory's locations nor a false "none found" appears. The picker exists only for an
  // inventory with a date, since it opens on that day, and it takes no day after the present one.
  return (
    <Layout
      subtitle={t('inventory:screen.showInventory', { reference: inventoryReference ?? '' })}
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
      loading={busy !== undefined}
      loadingInfo={busy?.description}
      bottomBar={bottomBar}
    >
      <List
        testID="inventory-locations"
        data={inventory ? rows : []}
        keyExtractor={keyOf}
        initialNumToRender={limit}
        onEndReached={nextPage}
        renderItem={({ item }) => <InventoryLocationListItem item={item} onPress={openLocation} />}
        ListHeaderComponent={
          <ShowInventoryHeader inventory={inventory} dateFormat={dateFormat} timeZone={timeZone} />
        }
        ListEmptyComponent={inventory ? <ListEmpty info="inventory:notFound.locations" /> : null}
      />
      {!!inventory?.date && (
        <DatePicker
          isVisible={pickerShown}
          value={inventoryDay(inventory.date, timeZone)}
          maximumDate={new Date()}
          onConfirm={onPickDate}
          onCancel={() => setPickerShown(false)}
        />
      )}
    </Layout>
  );
}

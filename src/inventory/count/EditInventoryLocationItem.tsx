/*
 * Counts one line of a location and walks to its neighbours. The route's locationItemId leads: it
 * starts a read, the reply goes into the shared selection, and the screen draws that selection
 * only while its id matches the route. An edit, typed or weighed, passes through change, which
 * builds on the newest line kept in a ref, updates the selection and sends all three quantities.
 * Previous and next replace the route's id in place, and the round starts again with a read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage } from '../../app';
import {
  Amount,
  BottomAction,
  BottomBar,
  convertStringToFloat,
  HeaderBackButton,
  HeaderSelectBalanceAction,
  NotificationType,
  ProgressBar,
  Subtitle,
  Text,
  Title,
  useNotify,
  useTheme,
  WeighingModal,
} from '../../components';
import { useBalance } from '../../device';
import { Layout } from '../../layout';
import { useCheckPlatformPermissions } from '../../platform';
import { useGetInventoryLocationItem } from '../endpoints/useGetInventoryLocationItem';
import type { InventoryStackParamList } from '../navigationTypes';
import { useInventoryPermissions } from '../permissions/useInventoryPermissions';
import { usePaginationInventoryLocationItems } from '../selection/usePaginationInventoryLocationItems';
import { useSelectedInventory } from '../selection/useSelectedInventory';
import { useSelectedInventoryLocation } from '../selection/useSelectedInventoryLocation';
import { useSelectedInventoryLocationItem } from '../selection/useSelectedInventoryLocationItem';
import { sameId, type InventoryLocationItemRecord } from '../types';
import { countProgress } from './countProgress';
import { QuantityListItem } from './QuantityListItem';
import { useQuantityUpdates } from './useQuantityUpdates';

type Props = NativeStackScreenProps<InventoryStackParamList, 'EditInventoryLocationItem'>;

/**
 * The name serves twice in change: as the field replaced in the line and as the key of the patch
 * given to the selection.
 */
type QuantityField = 'measureQuantity' | 'storeQuantity' | 'orderQuantity';

/** The counting of one line of a location, in up to three units, walked with previous and next. */
export function EditInventoryLocationItem({ navigation, route }: Props) {
  const { locationItemId } = route.params;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { notify } = useNotify();
  const checkPermission = useCheckPlatformPermissions();
  const { userCanEditInventory } = useInventoryPermissions();
  const { data: inventory } = useSelectedInventory();
  const { data: location } = useSelectedInventoryLocation();
  const selection = useSelectedInventoryLocationItem();
  const { ids, idx, setIdx } = usePaginationInventoryLocationItems();
  const { balance, weigh, loading: weighing } = useBalance();
  // Sends one count of a line at a time; of those handed over meanwhile, the latest goes next.
  const storeQuantities = useQuantityUpdates();
  const read = useGetInventoryLocationItem();

  // A line held from an earlier read is not this route's: nothing acts on it.
  const held = sameId(selection.data?.id, locationItemId) ? selection.data : undefined;

  const { fetch: readFetch, data: readRecord } = read;
  const inventoryId = inventory?.id;
  const locationId = location?.id;
  // Reads again when the inventory, the location or the route's line changes, and waits while
  // either selection is missing. Since readFetch is a dependency, it has to stay the same function
  // between renders, or each render would start another read.
  useEffect(() => {
    if (inventoryId === undefined || locationId === undefined) return;
    void readFetch({ inventoryId, locationId, locationItemId });
  }, [readFetch, inventoryId, locationId, locationItemId]);

  // Only a new reply selects: an older one of this line would undo the changes made since.
  const shownId = useRef(locationItemId);
  // Effects run in the order they are declared, so shownId already names the new line when the
  // effect below compares a reply.
  useEffect(() => {
    shownId.current = locationItemId;
  }, [locationItemId]);
  const { select } = selection;
  useEffect(() => {
    if (readRecord && sameId(readRecord.id, shownId.current)) select(readRecord);
  }, [readRecord, select]);

  // The line with every change so far, before the provider has drawn the latest.
  const latest = useRef<InventoryLocationItemRecord | undefined>(held);
  // Each new selection replaces the ref. When the held line becomes undefined after a walk, the
  // ref is emptied too, so nothing is counted until the new line has been read.
  useEffect(() => {
    latest.current = held;
  }, [held]);

  const { update } = selection;
  // Applies one edit and returns the promise of its count, which callers must catch. Two edits
  // made before a render still add up, since the second starts from the ref: store 125 followed by
  // order 2 sends both 125 and 2.
  const change = useCallback(
    (field: QuantityField, text: string): Promise<void> => {
      const current = latest.current;
      // Right after a walk the ref can still hold the former line until its effect has run; the id
      // check keeps an edit from being counted on that line. Having nothing to count is no
      // failure, so the promise resolves.
      if (!current || !inventory || !location || !sameId(current.id, locationItemId)) {
        return Promise.resolve();
      }
      // A copy, because the ref may point to the very object held in the selection.
      const next = { ...current, [field]: text };
      // Set before update, whose result arrives only with a later render; an edit in between would
      // otherwise start from the old quantities.
      latest.current = next;
      update({ [field]: text });
      // Sends the quantities as typed, with 0 for one that is missing. The line's own locationId
      // goes before that of the selected location.
      return storeQuantities({
        inventoryId: inventory.id,
        locationId: current.locationId ?? location.id,
        productItemId: current.id,
        quantityMeasure: next.measureQuantity ?? '0',
        quantityStore: next.storeQuantity ?? '0',
        quantityOrder: next.orderQuantity ?? '0',
      });
    },
    [inventory, location, locationItemId, update, storeQuantities],
  );
  // A refused count is shown by the request; the typed value stays and goes with the next.
  const typed = (field: QuantityField) => (text: string) =>
    void change(field, text).catch(() => undefined);
  // The count is awaited inside weigh's callback, which keeps the weighing dialog up until it
  // ends. A refusal is caught here because the request has already shown it; passed on to weigh,
  // it could be shown twice.
  const weighed = (field: QuantityField) => () =>
    void weigh(async (reading) => {
      // Without a reading the quantity stays as it was and no count is sent.
      if (reading) await change(field, reading).catch(() => undefined);
    });

  // Confirming either the inventory or the location closes the count. While neither is selected
  // this is true, but change does nothing without both.
  const open = !inventory?.confirmed && !location?.confirmed;
  // Editing needs the permission and an open count, while the header's scale button looks at the
  // open count alone.
  const editable = userCanEditInventory() && open;
  const format = held?.format;
  // One unit that can be weighed is enough to offer the choice of a scale; a subrecipe qualifies
  // even without a format.
  const weighable =
    !!held &&
    (!!held.subrecipe ||
      !!format?.recipeUnitCanBeWeigh ||
      !!format?.storeUnitCanBeWeigh ||
      !!format?.orderUnitCanBeWeigh);

  // The reset leaves the location's list as the only route of the stack, so going back ends there
  // however this screen was reached. Without a location there is no list to name, and the press
  // does nothing.
  const goBack = useCallback(() => {
    if (location)
      navigation.reset({
        index: 0,
        routes: [{ name: 'ListInventoryLocationItems', params: { locationId: location.id } }],
      });
  }, [navigation, location]);
  // Keeps the same function until goBack changes, so drawing an edited quantity does not hand the
  // layout a new header.
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="count-back" />
    ),
    [goBack],
  );
  // The whole params go to BalanceSelector, whose way back then leads to this same line.
  const params = route.params;
  const headerRight = useCallback(
    () =>
      weighable ? (
        <HeaderSelectBalanceAction
          visible={open}
          accessibilityLabel={t('balance.selectBalance')}
          onBackScreen={(screen) =>
            navigation.navigate(screen as 'BalanceSelector', {
              goBack: { screen: 'EditInventoryLocationItem', params },
            })
          }
          testID="count-select-balance"
        />
      ) : null,
    [weighable, open, navigation, params, t],
  );

  // Moves the index and the route's line together; the new id is what starts the read. Because
  // setParams stays on the same route, walking adds nothing to the stack. An index beyond either
  // end finds no id and is ignored: with three lines, walk(3) and walk(-1) change nothing.
  const walk = (to: number) => {
    const id = ids[to];
    if (id === undefined) return;
    setIdx(to);
    navigation.setParams({ locationItemId: id });
  };
  // The scanner opens from the first callback, and an error passed to the second becomes a notice
  // on this screen.
  const scan = () =>
    void checkPermission(
      'camera',
      () => navigation.navigate('ScanInventoryLocationItem'),
      (error) => notify(errorMessage(error), NotificationType.ERROR, {}, true),
    );

  // The index counts from 0. On the first of three lines the bar stands at 0 and previous is off;
  // a single line gives 100 with both arrows off.
  const { atFirst, atLast, progress } = countProgress(ids.length, idx);
  // The product goes first if a line has both, and this choice also supplies the name and
  // displayUnitEq below.
  const counted = held?.product ?? held?.subrecipe;
  const rule = (shown: boolean) => !!held && shown;

  // The body depends on the held line, so between a walk and its reply there are no fields in
  // which the former line could be edited, while the bottom bar stays usable. A row's weigh button
  // depends on its unit, and without a chosen scale it is shown disabled. The unit price is
  // compared with the text 0 before any conversion, so 0.00 is still drawn as an amount. With
  // keyboardShouldPersistTaps set to handled, a button takes the first tap even while the keyboard
  // is open.
  return (
    <Layout
      subtitle={location?.fkLocation?.name}
      headerLeft={headerLeft}
      headerRight={headerRight}
      loading={read.loading}
      bottomBar={
        <>
          <ProgressBar
            progress={progress}
            color={colors.bottomAction}
            style={{ backgroundColor: colors.background }}
            testID="count-progress"
          />
          <BottomBar>
            <BottomAction
              icon="chevron-back-outline"
              label="inventory:action.previous"
              disabled={atFirst}
              onPress={() => walk(idx - 1)}
              testID="count-previous"
            />
            <BottomAction
              icon="barcode-scan"
              label="inventory:action.scan"
              onPress={scan}
              testID="count-scan"
            />
            <BottomAction
              icon="chevron-forward"
              label="inventory:action.forward"
              disabled={atLast}
              onPress={() => walk(idx + 1)}
              testID="count-next"
            />
          </BottomBar>
        </>
      }
    >
      {held && (
        <ScrollView contentContainerStyle={styles.box} keyboardShouldPersistTaps="handled">
          <View style={styles.card} testID="count-card">
            <Title fontSize={18}>{counted?.name ?? ''}</Title>
            <View style={styles.line}>
              <Subtitle flex={1}>{format?.name ?? ''}</Subtitle>
              <Text
                fontSize={12}
                fontWeight="500"
                uppercase
                label={`inventory:inventoryLocationItem.${held.subrecipe ? 'subrecipe' : 'product'}`}
              />
            </View>
          </View>
          {rule(selection.isEnabledMeasureUnitType(inventory, location)) && (
            <QuantityListItem
              title={held.product?.measureUnit ?? held.subrecipe?.measureUnit}
              subtitle={t('inventory:inventoryLocationItem.measureUnit')}
              quantity={held.measureQuantity}
              isEditable={editable}
              isWeighable={!!held.subrecipe || !!format?.recipeUnitCanBeWeigh}
              weighDisabled={!balance}
              onChangeQuantity={typed('measureQuantity')}
              onWeigh={weighed('measureQuantity')}
              testID="count-measure"
            />
          )}
          {rule(selection.isEnabledStoreUnitType(inventory, location)) && (
            <QuantityListItem
              title={format?.storeUnit}
              subtitle={t('inventory:inventoryLocationItem.storeUnit')}
              quantity={held.storeQuantity}
              isEditable={editable}
              isWeighable={!!format?.storeUnitCanBeWeigh}
              weighDisabled={!balance}
              onChangeQuantity={typed('storeQuantity')}
              onWeigh={weighed('storeQuantity')}
              testID="count-store"
            />
          )}
          {rule(selection.isEnabledOrderUnitType(inventory, location)) && (
            <QuantityListItem
              title={format?.orderUnit}
              subtitle={t('inventory:inventoryLocationItem.orderUnit')}
              quantity={held.orderQuantity}
              isEditable={editable}
              isWeighable={!!format?.orderUnitCanBeWeigh}
              weighDisabled={!balance}
              onChangeQuantity={typed('orderQuantity')}
              onWeigh={weighed('orderQuantity')}
              testID="count-order"
            />
          )}
          <View style={styles.value}>
            <Text flex={1} label="inventory:inventoryLocationItem.valueDisplayUnit" />
            {held.unitPrice === '0' ? (
              <Text
                label="inventory:inventoryLocationItem.unitPriceZero"
                testID="count-unit-value"
              />
            ) : (
              <Amount
                amount={
                  convertStringToFloat(held.unitPrice) *
                  convertStringToFloat(counted?.displayUnitEq)
                }
                decimals={2}
                suffix={
                  held.product?.displayUnit ??
                  held.product?.measureUnit ??
                  held.subrecipe?.displayUnit ??
                  held.subrecipe?.measureUnit
                }
                testID="count-unit-value"
              />
            )}
          </View>
          <View style={styles.value}>
            <Text flex={1} label="inventory:inventoryLocationItem.valueStock" />
            <Amount
              amount={selection.stockValue}
              decimals={2}
              fontWeight="600"
              testID="count-stock-value"
            />
          </View>
        </ScrollView>
      )}
      <WeighingModal visible={weighing.isLoading} />
    </Layout>
  );
}

/**
 * The unit price and the stock value share the value style; their labels take the free width and
 * push the amounts to the right.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 16 },
  card: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

/*
 * Shows one line of the held delivery note and lets the user edit it. The line at the route's
 * index is copied into local state, and edits touch only this copy; figure and unit changes also
 * work out its amount again, so the amount rows keep up with the fields. Saving dispatches the
 * copy to the selection context, while cancel and back leave the screen and drop it. Permission,
 * note state and a route flag together decide whether the line can be edited, and the supplier's
 * locks narrow price and discount further.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfile } from '../../auth';
import { centerConfigFlag, useCenterConfig } from '../../center';
import {
  BottomAction,
  BottomBar,
  DateInput,
  HeaderBackButton,
  NumberInput,
  numberToLocaleString,
  round,
  ScrollContainer,
  SelectInput,
  SelectPicker,
  Subtitle,
  Text,
  TextInput,
  Title,
  useQuantityText,
  useTheme,
} from '../../components';
import { Layout } from '../../layout';
import type { SupplierRounding } from '../../supplier';
import { AmountRows } from '../details/DeliveryNoteAmount';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { useDeliveryNotePermissions } from '../permissions/useDeliveryNotePermissions';
import type { DeliveryNoteItem } from '../selection/types';
import { updateDeliveryNoteItem } from '../selection/updateDeliveryNoteItem';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { DeliveryNoteState, toDeliveryNoteState } from '../state/deliveryNoteState';
import { lineLocks, receivedIn, unitChoices, withAmount } from './lineEdits';

type Route = RouteProp<DeliveryNoteStackParamList, 'ShowDeliveryNoteItem'>;
/**
 * These are keys of the supplier's rounding, not of the line: "unitPrice" there belongs to
 * priceUnit on the line.
 */
type Figure = 'quantity' | 'unitPrice' | 'discount';

/**
 * The picker works with text values, while the line gets the number back through Number() when a
 * type is chosen.
 */
const DISCOUNT_TYPES = [
  { label: 'deliveryNote:summary.item.discountPercentage', value: '0' },
  { label: 'deliveryNote:summary.item.discountQuantity', value: '1' },
];

/** A held figure as the supplier shows it: its visible decimals, by its rounding mode. */
const shown = (rounding: SupplierRounding | undefined, figure: Figure) => (value: unknown) => {
  // Only a missing figure gives an empty field; a zero passes this test and is printed.
  if (value === null || value === undefined || value === '') return '';
  // Two decimals apply when the supplier sets no count. The same number drives both the rounding
  // and the formatting, so the text never shows more places than were rounded.
  const places = Number(rounding?.[figure]?.visualize ?? 2);
  return numberToLocaleString(round(value as number, places, rounding?.mode), places);
};

/** One line of the note: its unit, quantity, batch, price and discount, edited on a copy. */
export function ShowDeliveryNoteItem() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // The rounding may be absent. In that case the fields show two decimals, figure and unit changes
  // are ignored, saving dispatches nothing and the amount rows are not drawn.
  const { index, supplierRounding: rounding, isEditable } = params;
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { state: permissions } = useDeliveryNotePermissions();
  const { dateFormat, roles } = useProfile();
  const centerConfig = useCenterConfig();
  const { colors } = useTheme();
  // The initialiser runs once, on mount, so later changes to the held note do not reach this copy.
  // An index without a line leaves it undefined, and then the form stays empty.
  const [line, setLine] = useState<DeliveryNoteItem | undefined>(() => note?.items?.[index]);

  const status = toDeliveryNoteState(note?.status);
  // A note whose status maps to no state, such as one with no status yet, can be edited like an
  // open one. The route flag blocks editing only when it is explicitly false; leaving it out does
  // not.
  const editable =
    note !== null &&
    permissions.edit &&
    (status === undefined || status === DeliveryNoteState.NO_CLOSED) &&
    isEditable !== false;

  // Kept stable because headerLeft depends on it and would otherwise be rebuilt on each render.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const save = () => {
    // The rounding goes along with the line because the totals of the note are worked out again
    // from it.
    if (line && rounding) dispatch(updateDeliveryNoteItem(line, rounding));
    navigation.goBack();
  };

  // Each figure change recomputes the line's amount; without the rounding nothing changes.
  const change = (fields: Partial<DeliveryNoteItem>) =>
    setLine((held) => (held && rounding ? withAmount({ ...held, ...fields }, rounding) : held));
  // The hook holds the text being typed and hands over a number. When it has none, 0 is stored, so
  // the line always has a quantity to calculate with. Typing "1,5" on a line priced at 3 stores
  // 1.5 and brings the subtotal to 4.5.
  const quantity = useQuantityText(
    line ? Number(line.quantity) : null,
    (value) => change({ quantity: value ?? 0 }),
    shown(rounding, 'quantity'),
  );
  // The price follows the same path as the quantity but with the unit price decimals. Its input
  // does not allow negative values, so a typed minus is dropped.
  const price = useQuantityText(
    line ? Number(line.priceUnit) : null,
    (value) => change({ priceUnit: value ?? 0 }),
    shown(rounding, 'unitPrice'),
  );
  // Only the number changes here; whether it means a percentage or a sum comes from typeDiscount,
  // which the picker beside the field sets.
  const discount = useQuantityText(
    line ? Number(line.discount) : null,
    (value) => change({ discount: value ?? 0 }),
    shown(rounding, 'discount'),
  );

  // Memoised so that the layout gets the same header function until back changes.
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={back} testID="delivery-note-item-back" />
    ),
    [back],
  );

  // Admin roles lift both locks. For other users they follow the first supplier terms of the
  // format, and a format without terms is locked.
  const locks = line ? lineLocks(line, roles) : { price: true, discount: true };
  // A single choice disables the received unit select below, since there is nothing to switch to.
  const units = line ? unitChoices(line) : [];
  // Comparing as text accepts both 0 and "0". A missing type counts as a percentage, and other
  // values show as a sum in euros.
  const percent = String(line?.typeDiscount ?? 0) === '0';

  // Without edit rights the whole bottom bar is left out and the header button is the way back.
  // The requested unit is for reading only. Changing the received unit converts the figures: with
  // an equivalence of 6, 2 at 12.00 become 12 at 2.00. Batch and expiration date are set directly
  // on the copy, without withAmount, because they play no part in the amount; they appear only
  // when the centre's flag is on.
  return (
    <Layout
      title="deliveryNote:screen.showDeliveryNoteItem"
      headerLeft={headerLeft}
      onAndroidBackPress={back}
      bottomBar={
        editable ? (
          <BottomBar>
            <BottomAction
              icon="close-circle-outline"
              label="action.cancel"
              onPress={back}
              testID="delivery-note-item-cancel"
            />
            <BottomAction
              icon="save-outline"
              label="action.save"
              onPress={save}
              testID="delivery-note-item-save"
            />
          </BottomBar>
        ) : undefined
      }
    >
      {line && (
        <ScrollContainer contentContainerStyle={styles.content}>
          <View>
            <Title fontWeight="700">{line.product.name}</Title>
            <Subtitle>{line.format.name}</Subtitle>
          </View>
          <Title label="deliveryNote:summary.item.format" />
          <View style={styles.row}>
            <SelectInput
              style={styles.cell}
              label="deliveryNote:summary.item.formatRequested"
              items={units}
              value={String(line.typeUnit)}
              disabled
              testID="delivery-note-item-unit-requested"
            />
            <SelectInput
              style={styles.cell}
              label="deliveryNote:summary.item.formatReceived"
              items={units}
              value={String(line.typeUnitReceived)}
              disabled={!editable || units.length < 2}
              onChangeText={(value) =>
                rounding && setLine((held) => held && receivedIn(held, value, rounding))
              }
              testID="delivery-note-item-unit-received"
            />
          </View>
          <Title label="deliveryNote:summary.item.quantity" />
          <NumberInput
            label="deliveryNote:summary.item.quantityReceived"
            allowNegativeValue
            disabled={!editable}
            {...quantity}
            testID="delivery-note-item-quantity"
          />
          {centerConfigFlag(centerConfig, 'enableBatchExpirationDate') && (
            <>
              <Title label="deliveryNote:summary.item.batchAndExpirationDate" />
              <View style={styles.row}>
                <TextInput
                  style={styles.cell}
                  label="deliveryNote:summary.item.batch"
                  value={line.batch ?? ''}
                  disabled={!editable}
                  onChangeText={(batch) => setLine((held) => held && { ...held, batch })}
                  testID="delivery-note-item-batch"
                />
                <View style={styles.wide}>
                  <DateInput
                    label="deliveryNote:summary.item.expirationDate"
                    value={line.expirationDate}
                    dateFormat={dateFormat}
                    maximumDate={null}
                    disabled={!editable}
                    onChangeText={(expirationDate) =>
                      setLine((held) => held && { ...held, expirationDate })
                    }
                    onReset={() =>
                      setLine((held) => held && { ...held, expirationDate: undefined })
                    }
                    testID="delivery-note-item-expiration"
                  />
                </View>
              </View>
            </>
          )}
          <Title label="deliveryNote:summary.item.amount" />
          <NumberInput
            label="deliveryNote:summary.item.price"
            disabled={!editable || locks.price}
            right={<TextInput.Affix text="€" />}
            {...price}
            testID="delivery-note-item-price"
          />
          <View style={styles.row}>
            <NumberInput
              style={styles.cell}
              label="deliveryNote:summary.item.discount"
              disabled={!editable || locks.discount}
              {...discount}
              testID="delivery-note-item-discount"
            />
            <SelectPicker
              items={DISCOUNT_TYPES}
              value={percent ? '0' : '1'}
              disabled={!editable || locks.discount}
              onValueChange={(value) => change({ typeDiscount: Number(value) })}
              testID="delivery-note-item-discount-type"
            >
              <View style={styles.discountType}>
                <Text color={colors.text} style={styles.faded}>
                  {percent ? '%' : '€'}
                </Text>
              </View>
            </SelectPicker>
          </View>
          {rounding && (
            <View style={[styles.amounts, { borderColor: colors.border }]}>
              <AmountRows
                amount={line.amount}
                rounding={rounding}
                figures={['subtotalLine', 'taxLine', 'totalLine']}
              />
            </View>
          )}
        </ScrollContainer>
      )}
    </Layout>
  );
}

/**
 * The batch cell has flex 1 and the date has flex 2, so the date takes two thirds of the row after
 * the gap.
 */
const styles = StyleSheet.create({
  content: { gap: 12, padding: 16 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  cell: { flex: 1 },
  wide: { flex: 2 },
  discountType: { minWidth: 48, padding: 12, alignItems: 'center' },
  faded: { opacity: 0.54, fontSize: 18 },
  amounts: { borderWidth: 1, borderRadius: 4, padding: 8 },
});

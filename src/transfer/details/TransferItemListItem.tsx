/*
 * Draws one transfer line and reports changes of its quantity to the parent, which owns the data.
 * Positive amounts are handed on as they are typed, while a zero or an empty field is held back
 * until blur and announced meanwhile through onHoldZero. Deleting, after a confirmation, takes the
 * same path as a zero: a quantity of '0' passed to onChangeQuantity. The row is memoised, so it
 * relies on its callbacks keeping their identity.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Amount,
  BalanceIcon,
  convertStringToFloat,
  IconButton,
  LineTitle,
  ListItem,
  type ListItemProps,
  numberToLocaleString,
  QuantityInput,
  round,
  Subtitle,
  Text,
  Title,
  useQuantityText,
  useTheme,
} from '../../components';
import { showConfirmDialog } from '../../platform';
import type { TransferProductState } from '../state/types';
import { lineKey } from './lineKey';

export type TransferItemListItemProps = Omit<ListItemProps, 'children'> & {
  transferProductState: TransferProductState;
  balanceIsSelected: boolean;
  /** Given the new quantity as text and the line, so one callback serves every row. */
  onChangeQuantity: (quantity: string, line: TransferProductState) => void;
  /**
   * The row passes just the line; the reading from the balance comes back through the parent's
   * state.
   */
  onWeigh: (line: TransferProductState) => void;
  /** Told while the field holds a zero (or nothing) not handed on yet, and when it no longer does. */
  onHoldZero?: (line: TransferProductState, held: boolean) => void;
};

// The stored quantity with 3 decimals, the way the row shows it when not being typed in.
const threePlaces = (value: number | null | undefined) =>
  value === null || value === undefined || !Number.isFinite(value)
    ? ''
    : numberToLocaleString(round(value, 3), 3, false);

function TransferItemRow({
  transferProductState: line,
  balanceIsSelected,
  onChangeQuantity,
  onWeigh,
  onHoldZero,
  ...rowProps
}: TransferItemListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Goes into the test ids, so that each row's controls can be told apart.
  const key = lineKey(line);
  // A zero typed on the way to "0,5" must not remove the line: it waits for the field to blur.
  const heldZero = useRef(false);
  const hold = useCallback(
    (held: boolean) => {
      // Reports transitions only: typing '0' and then '0,' tells the parent once. A ref is enough,
      // since nothing on screen depends on it.
      if (heldZero.current === held) return;
      heldZero.current = held;
      onHoldZero?.(line, held);
    },
    [line, onHoldZero],
  );
  const change = useCallback(
    (value: number | null) => {
      // Typing '0,5' passes through 0, which is held, and then 0.5, which drops the hold and hands
      // on '0.5'. A negative value matches neither branch and changes nothing.
      if (value !== null && value > 0) {
        hold(false);
        onChangeQuantity(String(value), line);
      } else if (value === null || value === 0) {
        hold(true);
      }
    },
    [hold, onChangeQuantity, line],
  );
  // A quantity that does not parse to a finite number is given to the field as null, which
  // threePlaces renders as an empty text.
  const quantity = convertStringToFloat(line.quantity);
  const field = useQuantityText(Number.isFinite(quantity) ? quantity : null, change, threePlaces);
  const fieldBlur = field.onBlur;
  const onBlur = useCallback(() => {
    // The field's own blur handling runs first, because this handler replaces the one spread from
    // field.
    fieldBlur();
    if (!heldZero.current) return;
    // The hold is released before the zero is handed on, so the parent no longer counts this line
    // as waiting when the removal reaches it.
    hold(false);
    onChangeQuantity('0', line);
  }, [fieldBlur, hold, onChangeQuantity, line]);

  const confirmDelete = () =>
    showConfirmDialog({
      title: t('transfer:alert.removeProduct.title'),
      message: t('transfer:alert.removeProduct.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.delete'),
      onConfirm: () => onChangeQuantity('0', line),
    });

  const top = (
    <LineTitle
      onDelete={confirmDelete}
      deleteColor={colors.subtitle}
      deleteTestID={`transfer-line-${key}-delete`}
    >
      <Title fontSize={14}>{line.productName}</Title>
      <Title fontSize={14}>{line.formatName}</Title>
      {!!line.productReference && <Subtitle fontSize={12}>{line.productReference}</Subtitle>}
    </LineTitle>
  );

  // rowProps comes last, so a title or testID passed by the caller wins over the row's own.
  return (
    <ListItem title={top} testID={`transfer-line-${key}`} {...rowProps}>
      <View style={styles.middle}>
        <Text style={styles.unit}>{line.unitName}</Text>
        {line.canBeWeigh && (
          <IconButton
            icon={({ color, size }) => <BalanceIcon color={color} size={size} />}
            size={20}
            disabled={!balanceIsSelected}
            onPress={() => onWeigh(line)}
            accessibilityLabel={t('balance.selectBalance')}
            testID={`transfer-line-${key}-weigh`}
          />
        )}
        <QuantityInput
          {...field}
          onBlur={onBlur}
          style={styles.quantity}
          testID={`transfer-line-${key}-quantity`}
        />
      </View>
      <View style={styles.subtotal}>
        <Text label="transfer:summary.subtotal" color={colors.success} />
        <Amount
          amount={line.amount?.subtotal ?? 0}
          decimals={2}
          color={colors.success}
          testID={`transfer-line-${key}-subtotal`}
        />
      </View>
    </ListItem>
  );
}

/** One line of the transfer: its product, unit, quantity (typed or weighed) and subtotal. */
export const TransferItemListItem = memo(TransferItemRow);

const styles = StyleSheet.create({
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  unit: { flex: 1, minWidth: 0, marginRight: 8 },
  quantity: { width: 96, minWidth: 0 },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});

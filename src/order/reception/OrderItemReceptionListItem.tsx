/*
 * Draws one order line in a reception list and reports what the user does with it. The row holds
 * no state of its own: the check mark, quantity and amounts are read from the line it is given,
 * and changes go out through the callbacks for the parent to store. The component is memoised, so
 * a line has to be replaced by a new object, not changed in place, for its row to draw again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Amount,
  Button,
  CheckBox,
  ListItem,
  ListItemForwardIcon,
  Subtitle,
  Text,
  Title,
  useTheme,
} from '../../components';
import { showConfirmDialog } from '../../platform';
import { UnitType } from '../../product';
import type { SupplierRounding } from '../../supplier';
import { type OrderItem, OrderState } from '../cart';

export type OrderItemReceptionListItemProps = {
  isEditable?: boolean;
  /**
   * The cart line to show; its index is passed to onPress and also names the row's test ids.
   */
  state: OrderItem;
  /**
   * While this is undefined the check box is shown, as it is hidden only for RECEIVED.
   */
  orderState: OrderState | undefined;
  /**
   * Without it the quantity, price and subtotal columns are left out, since their decimals and
   * rounding mode come from here.
   */
  supplierRounding: SupplierRounding | undefined;
  /**
   * Receives a copy of the line with the new check mark, so the parent's own object stays as it
   * was.
   */
  onSelect: (line: OrderItem) => void;
  /**
   * Takes the line's index, while the other two callbacks take the whole line.
   */
  onPress: (index: number) => void;
  onDelete: (line: OrderItem) => void;
};

function ReceptionRow({
  isEditable = true,
  state: line,
  orderState,
  supplierRounding: rounding,
  onSelect,
  onPress,
  onDelete,
}: OrderItemReceptionListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Pressing delete only opens the dialog; the line is handed to onDelete once the user confirms,
  // and cancelling changes nothing.
  const confirmDelete = () =>
    showConfirmDialog({
      title: t('order:alert.removeItem.title'),
      message: t('order:alert.removeItem.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.delete'),
      onConfirm: () => onDelete(line),
    });
  // The received unit decides the name, not the unit ordered. It is compared as text, so a unit
  // held as the number 2 or as '2' gives the same result, and any value other than the order unit
  // falls back to the store unit's name.
  const unit =
    String(line.unitTypeReceived) === UnitType.ORDER ? line.unitOrderName : line.unitStoreName;
  // Missing figures are shown as 0: a line without a received quantity or an amount still fills
  // its columns.
  return (
    <ListItem onPress={() => onPress(line.index)} testID={`reception-line-${line.index}`}>
      <View style={styles.top}>
        {orderState !== OrderState.RECEIVED && (
          <CheckBox
            checked={line.checked === true}
            size={24}
            onChecked={(checked) => onSelect({ ...line, checked })}
            accessibilityLabel={line.productName ?? String(line.formatId)}
            testID={`reception-check-${line.index}`}
          />
        )}
        <View style={styles.product}>
          <Title fontSize={14}>{line.productName}</Title>
          {!!line.formatReference && <Subtitle fontSize={12}>{line.formatReference}</Subtitle>}
        </View>
        {isEditable && (
          <Button
            mode="text"
            type="opacity"
            title="action.delete"
            titleColor={colors.error}
            onPress={confirmDelete}
            testID={`reception-delete-${line.index}`}
          />
        )}
      </View>
      <Text>{unit ?? ''}</Text>
      <View style={styles.columns}>
        {rounding && (
          <>
            <View style={styles.column}>
              <Subtitle fontSize={12} label="order:summary.listItem.quantity" />
              <Amount
                amount={line.quantityReceived ?? 0}
                decimals={Number(rounding.quantity.visualize)}
                roundMode={rounding.mode}
                disabledUnit
              />
            </View>
            <View style={styles.column}>
              <Subtitle fontSize={12} label="order:summary.listItem.price" />
              <Amount
                amount={line.unitPrice}
                decimals={Number(rounding.unitPrice.visualize)}
                roundMode={rounding.mode}
              />
            </View>
            <View style={styles.column}>
              <Subtitle fontSize={12} label="order:summary.listItem.subtotal" />
              <Amount
                amount={Number(line.amount?.subtotal ?? 0)}
                decimals={Number(rounding.subtotalLine.visualize)}
                roundMode={rounding.mode}
              />
            </View>
          </>
        )}
        <ListItemForwardIcon />
      </View>
    </ListItem>
  );
}

/** One line under reception: its check mark, product, received unit and figures. */
export const OrderItemReceptionListItem = memo(ReceptionRow);

/**
 * The zero minimum widths let long names and figures shrink inside their flex share instead of
 * pushing their neighbours out of the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  product: { flex: 1, minWidth: 0 },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  column: { flex: 1, minWidth: 0 },
});

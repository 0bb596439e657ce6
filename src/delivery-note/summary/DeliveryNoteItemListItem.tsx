/*
 * Draws one line of a delivery note as a pressable row with its product, unit, quantity, price and
 * subtotal. It changes nothing itself: presses and confirmed deletions go to the callbacks with
 * the line as argument. The supplier's rounding decides how many decimals the figures show. The
 * row is wrapped in `memo`, so callers gain from it only when they pass callbacks and a rounding
 * that stay the same between renders.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AlertMessage,
  Amount,
  LineTitle,
  ListItem,
  ListItemForwardIcon,
  Subtitle,
  Title,
  useTheme,
} from '../../components';
import { showConfirmDialog } from '../../platform';
import type { SupplierRounding } from '../../supplier';
import type { DeliveryNoteItem } from '../selection/types';

export type DeliveryNoteItemListItemProps = {
  state: DeliveryNoteItem;
  supplierRounding: SupplierRounding;
  /**
   * When false the title gets no delete handler; opening the line still works.
   */
  isEditable?: boolean;
  onDelete?: (line: DeliveryNoteItem) => void;
  /**
   * Without it the row gets no press handler.
   */
  onPress?: (line: DeliveryNoteItem) => void;
};

/**
 * One of the equally wide columns of figures; `heading` is a translation key, not finished text.
 */
function Column({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <Subtitle label={heading} fontSize={12} />
      {children}
    </View>
  );
}

function DeliveryNoteItemRow({
  state: line,
  supplierRounding: rounding,
  isEditable = true,
  onDelete,
  onPress,
}: DeliveryNoteItemListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Used for the quantity and for the subtotal too; the price has its own setting. Two places
  // apply when the supplier sets none.
  const quantityPlaces = Number(rounding.quantity?.visualize ?? 2);
  // The received unit may be text or a number, so it is compared as text: 2 and "2" both pick the
  // order unit, other values the store unit.
  const unit =
    String(line.typeUnitReceived) === '2' ? line.format.unitOrderName : line.format.unitOrderStore;
  // Deletion goes through a dialog, so a stray touch removes nothing.
  const askDelete = () =>
    showConfirmDialog({
      title: t('deliveryNote:alert.removeItem.title'),
      message: t('deliveryNote:alert.removeItem.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.delete'),
      // Without an `onDelete`, confirming just closes the dialog.
      onConfirm: () => onDelete?.(line),
    });
  return (
    <ListItem
      onPress={onPress ? () => onPress(line) : undefined}
      rightIcon={<ListItemForwardIcon />}
      testID={`delivery-note-line-${line.index}`}
    >
      <LineTitle
        onDelete={isEditable ? askDelete : undefined}
        deleteColor={colors.error}
        deleteTestID={`delivery-note-line-${line.index}-delete`}
      >
        <Title numberOfLines={2}>{line.product.name}</Title>
        {line.product.reference ? <Subtitle>{line.product.reference}</Subtitle> : null}
      </LineTitle>
      <Subtitle>{unit ?? ''}</Subtitle>
      <View style={styles.columns}>
        <Column heading="deliveryNote:summary.listItem.quantity">
          <Amount
            amount={Number(line.quantity)}
            decimals={quantityPlaces}
            roundMode={rounding.mode}
            disabledUnit
          />
        </Column>
        <Column heading="deliveryNote:summary.listItem.price">
          <Amount
            amount={Number(line.priceUnit)}
            decimals={Number(rounding.unitPrice?.visualize ?? 2)}
            roundMode={rounding.mode}
          />
        </Column>
        <Column heading="deliveryNote:summary.listItem.subtotal">
          <Amount
            amount={line.amount?.subtotal ?? 0}
            decimals={quantityPlaces}
            roundMode={rounding.mode}
            testID={`delivery-note-line-${line.index}-subtotal`}
          />
        </Column>
      </View>
      {line.eqHaveChanged === true && (
        <AlertMessage
          mode="contained"
          type="error"
          label="deliveryNote:summary.item.eqHaveChanged"
        />
      )}
    </ListItem>
  );
}

/** One line of a delivery note; redrawn only when its properties change. */
export const DeliveryNoteItemListItem = memo(DeliveryNoteItemRow);

/**
 * `flex: 1` on each column shares the row's width evenly, so the figures of successive lines stand
 * under one another.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1 },
});

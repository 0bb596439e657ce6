/*
 * Draws one order line and reports quantity changes, deletion and comment presses to its parent.
 * The line is not changed here: an entered quantity goes through `useQuantityText` to
 * `onChangeQuantity` together with the line, and the row shows whatever the parent then passes as
 * `state`. The row is memoised, so it skips a render only if the parent keeps the line object and
 * the callbacks the same between renders.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AlertMessage,
  convertStringToFloat,
  IconButtonWithBadge,
  LineTitle,
  ListItem,
  QuantityInput,
  Subtitle,
  Text,
  Title,
  useQuantityText,
  useTheme,
} from '../../components';
import { showConfirmDialog } from '../../platform';
import { UnitType } from '../../product';
import type { OrderItem } from '../cart/types';

export type OrderItemListItemProps = {
  state: OrderItem;
  isEditable?: boolean;
  isEnabledMinimumQuantity?: boolean;
  isVisibleMinimumQuantity?: boolean;
  allowNegativeValue?: boolean;
  /** Also hands over the line, so that one callback can serve every row of a list. */
  onChangeQuantity: (quantity: number, line: OrderItem) => void;
  onDelete: (line: OrderItem) => void;
  /**
   * Optional: the comment button is drawn without it too, and a press then does nothing. It gets
   * the line's index, unlike the other callbacks, which get the line.
   */
  onOpenComment?: (index: number) => void;
};

function OrderItemRow({
  state: line,
  isEditable = true,
  isEnabledMinimumQuantity,
  isVisibleMinimumQuantity,
  allowNegativeValue = false,
  onChangeQuantity,
  onDelete,
  onOpenComment,
}: OrderItemListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // An emptied field counts as nothing ordered; the line itself stays.
  const changeQuantity = useCallback(
    (value: number | null) => onChangeQuantity(value ?? 0, line),
    [onChangeQuantity, line],
  );
  // A text that gives no finite number leaves the field empty through null. If it is NaN, the
  // comparison with the minimum is false as well, so no notice appears.
  const quantity = convertStringToFloat(line.quantity);
  const quantityField = useQuantityText(
    Number.isFinite(quantity) ? quantity : null,
    changeQuantity,
  );
  // An absent minimum becomes 0, which counts as none. With both flags set and a minimum of 5, a
  // quantity of 4 shows the notice and 5 does not.
  const minimum = Number(line.minimumQuantity ?? 0);
  const belowMinimum =
    !!isVisibleMinimumQuantity && !!isEnabledMinimumQuantity && !!minimum && quantity < minimum;

  // `onDelete` is handed to the dialog as its confirm action, so pressing delete alone leaves the
  // line in place.
  const confirmDelete = () =>
    showConfirmDialog({
      title: t('order:alert.removeItem.title'),
      message: t('order:alert.removeItem.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.delete'),
      onConfirm: () => onDelete(line),
    });

  const top = (
    <LineTitle
      onDelete={isEditable ? confirmDelete : undefined}
      deleteColor={colors.error}
      deleteTestID={`delete-${line.index}`}
    >
      <Title fontSize={14}>{line.productName}</Title>
      {!!line.formatReference && <Subtitle fontSize={12}>{line.formatReference}</Subtitle>}
    </LineTitle>
  );

  // The unit type is compared as text, so a number and its text form choose the same unit name.
  // The comment button does not depend on `isEditable`, so comments can be opened on a locked
  // order too.
  return (
    <ListItem title={top}>
      <View style={styles.middle}>
        <IconButtonWithBadge
          icon="chatbox-ellipses-outline"
          size={22}
          showBadge={!!line.observations}
          badgeSize={8}
          badgeOutScale={0.25}
          accessibilityLabel="comment"
          onPress={() => onOpenComment?.(line.index)}
          style={styles.comment}
        />
        <Text style={styles.unit}>
          {String(line.unitType) === UnitType.STORE ? line.unitStoreName : line.unitOrderName}
        </Text>
        <QuantityInput
          {...quantityField}
          editable={isEditable}
          showButtons={isEditable}
          allowNegativeValue={allowNegativeValue}
          style={styles.quantity}
          testID={`quantity-${line.index}`}
        />
      </View>
      {belowMinimum && (
        <AlertMessage
          type="error"
          showIcon={false}
          label={t('order:summary.minQuantity', { minQuantity: String(line.minimumQuantity) })}
        />
      )}
    </ListItem>
  );
}

/** One cart line: its product, comment button, unit and quantity, and a minimum not reached. */
export const OrderItemListItem = memo(OrderItemRow);

const styles = StyleSheet.create({
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  comment: { marginLeft: -8, marginRight: 0 },
  // Long unit names wrap inside their own column.
  unit: { flex: 1, minWidth: 0, marginHorizontal: 8 },
  quantity: { width: 80, minWidth: 0 },
});

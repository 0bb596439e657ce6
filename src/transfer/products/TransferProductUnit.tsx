/*
 * Draws one unit line, where the text being typed is kept by `useQuantityText` and the parent
 * deals in numbers only. The scale button reports a press and nothing more; a weight comes back
 * through `value`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BalanceIcon, IconButton, QuantityInput, Text, useQuantityText } from '../../components';

type Props = {
  label: string;
  value: number;
  onChange: (quantity: number) => void;
  /**
   * Decides whether the scale button exists; `balanceIsSelected` only decides whether it can be
   * pressed.
   */
  canBeWeigh: boolean;
  balanceIsSelected: boolean;
  onWeigh: () => void;
  allowNegativeValue: boolean;
  testID: string;
};

/** One unit of a product row: its name, the scale button and the quantity; emptied counts 0. */
export function TransferProductUnit({
  label,
  value,
  onChange,
  canBeWeigh,
  balanceIsSelected,
  onWeigh,
  allowNegativeValue,
  testID,
}: Props) {
  const { t } = useTranslation();
  // `??` replaces null and undefined alone, so a typed 0 or a negative number reaches the parent
  // unchanged.
  const text = useQuantityText(value, (quantity) => onChange(quantity ?? 0));
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {canBeWeigh && (
        <IconButton
          icon={({ color, size }) => <BalanceIcon color={color} size={size} />}
          size={20}
          disabled={!balanceIsSelected}
          onPress={onWeigh}
          accessibilityLabel={t('balance.selectBalance')}
          testID={`${testID}-weigh`}
        />
      )}
      <QuantityInput
        {...text}
        allowNegativeValue={allowNegativeValue}
        style={styles.quantity}
        testID={testID}
      />
    </View>
  );
}

/**
 * The label takes the free width while the input keeps a fixed one, so the inputs of a row's units
 * line up.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1, minWidth: 0, marginRight: 8 },
  quantity: { width: 96, minWidth: 0 },
});

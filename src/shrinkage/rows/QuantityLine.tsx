import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BalanceIcon,
  IconButton,
  numberToLocaleString,
  QuantityInput,
  Text,
  useQuantityText,
  useTheme,
} from '../../components';

const QUANTITY_DECIMALS = 4;

/** A held quantity with its 4 decimals; no quantity reads 0. */
export const quantityField = (value: number | null | undefined) =>
  numberToLocaleString(value ?? 0, QUANTITY_DECIMALS, false);

export type QuantityLineProps = {
  /** The unit, shown as given. */
  unit: string;
  quantity: number | undefined;
  /** A complete number typed; an emptied field gives 0. */
  onChange: (quantity: number) => void;
  /** Shows the scale button; disabled while no scale is chosen. */
  onWeigh?: () => void;
  canWeigh: boolean;
  testID: string;
};

/** One quantity of a shrinkage in one unit: typed, or read from the chosen scale. */
export function QuantityLine({
  unit,
  quantity,
  onChange,
  onWeigh,
  canWeigh,
  testID,
}: QuantityLineProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const change = useCallback((typed: number | null) => onChange(typed ?? 0), [onChange]);
  const field = useQuantityText(quantity, change, quantityField);
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.unit} numberOfLines={2}>
        {unit}
      </Text>
      <View style={styles.right}>
        {onWeigh && (
          <IconButton
            icon={({ size }) => <BalanceIcon color={colors.inputAction} size={size} />}
            size={20}
            disabled={!canWeigh}
            onPress={onWeigh}
            accessibilityLabel={t('balance.selectBalance')}
            testID={`${testID}-weigh`}
          />
        )}
        <QuantityInput {...field} style={styles.field} testID={`${testID}-quantity`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  unit: { flex: 1, minWidth: 0 },
  right: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 110 },
});

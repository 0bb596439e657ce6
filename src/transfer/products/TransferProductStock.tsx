/*
 * Shows two stock figures side by side, each under an icon and a translated heading. Both go
 * through one formatter, which also decides when a figure counts as none.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, numberToLocaleString, Text, useTheme } from '../../components';

type Props = {
  current: number | string | null | undefined;
  pending: number | string | null | undefined;
  unitRecipeName?: string;
};

const GLYPH_SIZE = 18;

/** Current stock and the quantity on its way, each "-" when there is none. */
export function TransferProductStock({ current, pending, unitRecipeName }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `Number` turns null and "" into 0, and undefined or unreadable text into NaN, so they all show
  // "-", as does a real 0. Negative figures are still shown. Without a unit name, `trimEnd`
  // removes the space left after the number.
  const figure = (value: number | string | null | undefined) =>
    !Number(value) ? '-' : `${numberToLocaleString(value, 2)} ${unitRecipeName ?? ''}`.trimEnd();
  // `key` also ends the translation key and the test id, so renaming one changes its heading
  // lookup as well.
  const columns = [
    { key: 'current', glyph: 'clock-time-four' as const, value: current },
    { key: 'pending', glyph: 'truck' as const, value: pending },
  ];
  return (
    <View style={styles.box}>
      {columns.map(({ key, glyph, value }) => (
        <View key={key} style={styles.column}>
          <Icon source={glyph} size={GLYPH_SIZE} color={colors.icon} />
          <Text fontSize={12} fontWeight="bold">
            {t(`transfer:summary.stock.${key}`)}
          </Text>
          <Text fontSize={12} style={styles.figure} testID={`stock-${key}`}>
            {figure(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  figure: { marginTop: 2, textAlign: 'center' },
});

/*
 * Draws a row of four equal columns, each with a glyph, a translated label and a stock figure. The
 * column list is rebuilt on every render from the theme and from stockColor, so the colour of the
 * current figure follows the stock passed in and no state is kept. A column's key picks the figure
 * out of the stock and also names its translation and its test id.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeRecord } from '../../app';
import { type GlyphName, Icon, numberToLocaleString } from '../../components';
import { stockColor } from './stockColor';
import type { OrderProductStock } from './types';

type Props = {
  stock: OrderProductStock;
  unitRecipeName?: string;
  /** Decimals shown of each figure. */
  decimals: number;
  theme: ThemeRecord;
  t: TFunction;
};

/**
 * Also the height of the glyph box, so the smaller truck of 14 sits centred and the four labels
 * start at the same level.
 */
const GLYPH_SIZE = 18;

type Column = { key: keyof OrderProductStock; glyph: ReactNode; color?: string };

/** Current, minimum, suitable and pending stock of a product, the current one coloured by level. */
export function OrderProductStockPanel({ stock, unitRecipeName, decimals, theme, t }: Props) {
  const { colors } = theme;
  const glyph = (name: GlyphName) => <Icon source={name} size={GLYPH_SIZE} color={colors.icon} />;
  const columns: Column[] = [
    { key: 'current', glyph: glyph('clock-time-four'), color: colors[stockColor(stock)] },
    { key: 'minimum', glyph: glyph('arrow-collapse-down'), color: colors.subtitle },
    { key: 'suitable', glyph: glyph('hand-okay'), color: colors.subtitle },
    {
      key: 'pending',
      glyph: <Icon source="truck" size={14} color={colors.icon} />,
      color: colors.subtitle,
    },
  ];
  // An unknown figure becomes a dash without a unit, while 0 is a real figure and is printed.
  // trimEnd drops the space left over when there is no unit name.
  const figure = (value: number | null | undefined) =>
    value === null || value === undefined
      ? '-'
      : `${numberToLocaleString(value, decimals)} ${unitRecipeName ?? ''}`.trimEnd();
  return (
    <View style={styles.panel}>
      {columns.map(({ key, glyph: picture, color }) => (
        <View key={key} style={styles.column}>
          <View style={styles.glyph}>{picture}</View>
          <Text style={[styles.label, { color: colors.text }]}>
            {t(`order:summary.stock.${key}`)}
          </Text>
          <Text style={[styles.figure, { color }]} testID={`stock-${key}`}>
            {figure(stock[key])}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  glyph: { height: GLYPH_SIZE, justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: 'bold', marginTop: 2 },
  figure: { fontSize: 12, marginTop: 2, textAlign: 'center' },
});

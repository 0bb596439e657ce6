/*
 * Lays out the money of one received line as label and value rows: subtotal, one row per tax rate,
 * total. The figures arrive already computed in the breakdown and are only formatted here,
 * following the supplier's rounding. Without a breakdown the subtotal and total show zero and
 * there are no tax rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Amount, numberToLocaleString, Subtitle, Title, useTheme } from '../../components';
import type { SupplierRounding } from '../../supplier';
import type { AmountBreakdown } from '../cart';

/**
 * A tax row uses its rate as React key, so a rate may appear once in the breakdown's taxes: 4 and
 * 10 give two rows, while 10 twice would give clashing keys.
 */
type Props = { amount: AmountBreakdown | undefined; rounding: SupplierRounding };

function Line({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.label}>{label}</View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The received line's subtotal, its tax per rate and its total, in a bordered box. */
export function ReceivedItemAmount({ amount, rounding }: Props) {
  const { colors } = useTheme();
  // One mode serves the whole box, but the decimals differ by row: subtotalLine, taxLine and
  // totalLine each bring their own visualize setting.
  const { mode } = rounding;
  return (
    <View style={[styles.box, { borderColor: colors.border }]} testID="received-item-amount">
      <Line label={<Subtitle label="order:summary.subtotal" fontSize={16} style={styles.right} />}>
        <Amount
          amount={amount?.subtotal ?? 0}
          decimals={Number(rounding.subtotalLine.visualize)}
          roundMode={mode}
          style={styles.right}
        />
      </Line>
      {(amount?.taxes ?? []).map(({ rate, amount: tax }) => (
        <Line
          key={rate}
          label={
            <Subtitle fontSize={16} style={styles.right}>
              {`IVA (${numberToLocaleString(rate, 0)}%)`}
            </Subtitle>
          }
        >
          <Amount
            amount={tax}
            decimals={Number(rounding.taxLine.visualize)}
            roundMode={mode}
            style={styles.right}
          />
        </Line>
      ))}
      <Line label={<Title label="order:summary.total" fontSize={16} style={styles.right} />}>
        <Amount
          amount={amount?.total ?? 0}
          decimals={Number(rounding.totalLine.visualize)}
          roundMode={mode}
          fontWeight="600"
          style={styles.right}
        />
      </Line>
    </View>
  );
}

/**
 * The flex values 2 and 1 give labels two thirds of the row, and as the rows share them the
 * amounts line up in one column.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { flex: 2 },
  value: { flex: 1 },
  right: { textAlign: 'right' },
});

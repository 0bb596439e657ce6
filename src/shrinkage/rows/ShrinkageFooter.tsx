/*
 * Shows one line with the total's label filling the free width and the amount after it. The amount
 * arrives already summed, and 3 decimals are used unless the caller passes another count.
 */
import { StyleSheet, View } from 'react-native';

import { Amount, Title } from '../../components';

export type ShrinkageFooterProps = { amount: number; decimals?: number };

/** The total value of the shrinkage. */
export function ShrinkageFooter({ amount, decimals = 3 }: ShrinkageFooterProps) {
  return (
    <View style={styles.footer}>
      <Title label="shrinkage:form.total" fontSize={14} flex={1} />
      <Amount amount={amount} decimals={decimals} fontWeight="600" testID="shrinkage-total" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});

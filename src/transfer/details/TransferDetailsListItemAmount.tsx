/*
 * Draws the figures of the held transfer as right-aligned rows: the subtotal, optional tax lines
 * and the total. It calculates nothing itself; the amounts come ready from the shared state, and
 * the centre's configuration decides whether the taxes appear.
 */
import { StyleSheet } from 'react-native';

import { useCenterConfig } from '../../center';
import {
  Amount,
  AmountLine,
  ListItem,
  numberToLocaleString,
  Subtitle,
  Text,
  Title,
} from '../../components';
import { useTransfer } from '../state/useTransfer';

/** Subtotal, the tax of each rate when the centre shows them, and the total. */
export function TransferDetailsListItemAmount() {
  const { state } = useTransfer();
  // Asked again as the row appears, so the tax lines follow the current setting.
  const centerConfig = useCenterConfig({ refresh: true });
  // The taxes are iterated as pairs of rate and tax. The rate is also the React key, so it must be
  // unique among them.
  const { amount } = state;
  // The strict comparison hides the tax lines while the configuration is undefined; subtotal and
  // total are drawn regardless.
  return (
    <ListItem testID="transfer-amount">
      <AmountLine
        label={<Text label="transfer:summary.subtotal" fontSize={16} style={styles.right} />}
      >
        <Amount amount={amount.subtotal} decimals={2} style={styles.right} />
      </AmountLine>
      {centerConfig?.enableTaxTransfer === true &&
        [...amount.taxes].map(([rate, tax]) => (
          <AmountLine
            key={rate}
            label={
              <Subtitle fontSize={16} style={styles.right}>
                {`IVA (${numberToLocaleString(rate, 2)}%)`}
              </Subtitle>
            }
          >
            <Amount amount={tax} decimals={2} style={styles.right} />
          </AmountLine>
        ))}
      <AmountLine
        label={<Title label="transfer:summary.total" fontSize={16} style={styles.right} />}
      >
        <Amount amount={amount.total} decimals={2} fontWeight="600" style={styles.right} />
      </AmountLine>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
});

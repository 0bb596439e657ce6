/*
 * Draws the money rows of a delivery note: subtotal, taxes and total. DeliveryNoteAmount takes the
 * amount from the shared selection and the rounding from its props and hands both to AmountRows,
 * which holds no state and adds nothing up, so it serves a single line's figures as well. The
 * figures triple tells which entry of the rounding sets the decimals of each row.
 */
import { StyleSheet } from 'react-native';

import {
  Amount,
  AmountLine,
  ListItem,
  type ListItemProps,
  quantityText,
  Subtitle,
  Title,
} from '../../components';
import type { SupplierRounding } from '../../supplier';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

export type DeliveryNoteAmountProps = ListItemProps & { supplierRounding?: SupplierRounding };

type Figure = 'subtotal' | 'tax' | 'total' | 'subtotalLine' | 'taxLine' | 'totalLine';

/**
 * Gives the decimals of one figure. A figure missing from the rounding, or without a visualize
 * value, gets 2; a 0 is kept, because ?? replaces only null and undefined.
 */
const places = (rounding: SupplierRounding, figure: Figure) =>
  Number(rounding[figure]?.visualize ?? 2);

export type AmountRowsProps = {
  /**
   * The keys of taxes are the rates as text. JavaScript lists whole-number keys first, ascending,
   * and the others after them in insertion order, so rates added as 21, 5.5, 10, 4 are drawn as 4,
   * 10, 21, 5.5.
   */
  amount: { subtotal?: number; total?: number; taxes?: Record<string, number> } | undefined;
  rounding: SupplierRounding;
  /** The note's figures, or a line's (`subtotalLine`, `taxLine`, `totalLine`). */
  figures: [Figure, Figure, Figure];
};

/** Subtotal, one row per tax rate in the map's order, and the total. */
export function AmountRows({ amount, rounding, figures: [sub, tax, total] }: AmountRowsProps) {
  const mode = rounding.mode;
  // Without an amount, as when no note is held, subtotal and total are drawn as 0 with no tax row
  // between them.
  return (
    <>
      <AmountLine
        label={
          <Subtitle label="deliveryNote:summary.subtotal" fontSize={16} style={styles.right} />
        }
      >
        <Amount
          amount={amount?.subtotal ?? 0}
          decimals={places(rounding, sub)}
          roundMode={mode}
          fontSize={16}
          style={styles.right}
        />
      </AmountLine>
      {Object.entries(amount?.taxes ?? {}).map(([rate, value]) => (
        <AmountLine
          key={rate}
          label={
            <Subtitle fontSize={16} style={styles.right}>
              {`IVA (${quantityText(Number(rate))}%)`}
            </Subtitle>
          }
        >
          <Amount
            amount={value}
            decimals={places(rounding, tax)}
            roundMode={mode}
            fontSize={16}
            style={styles.right}
          />
        </AmountLine>
      ))}
      <AmountLine
        label={<Title label="deliveryNote:summary.total" fontSize={16} style={styles.right} />}
      >
        <Amount
          amount={amount?.total ?? 0}
          decimals={places(rounding, total)}
          roundMode={mode}
          fontSize={16}
          fontWeight="600"
          style={styles.right}
        />
      </AmountLine>
    </>
  );
}

/** The note's subtotal, tax per rate and total; nothing until the supplier's rounding came. */
export function DeliveryNoteAmount({ supplierRounding, ...rowProps }: DeliveryNoteAmountProps) {
  const { state: note } = useDeliveryNoteSelection();
  // Decimals and round mode both come from the rounding, so without it even the surrounding
  // ListItem is left out.
  if (!supplierRounding) return null;
  return (
    <ListItem {...rowProps}>
      <AmountRows
        amount={note?.amount}
        rounding={supplierRounding}
        figures={['subtotal', 'tax', 'total']}
      />
    </ListItem>
  );
}

const styles = StyleSheet.create({ right: { textAlign: 'right' } });

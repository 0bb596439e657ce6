/*
 * Writes the running figures of the selected order as one list item of label and amount lines. The
 * cart supplies both the figures and its supplier's rounding; decimals and round mode come from
 * that rounding, except for weight, which has two fixed decimals. The unit and weight lines are
 * drawn only while their minimum is still open, whereas the subtotal line stays and changes to the
 * error colour. Nothing is dispatched from here: the component reads the cart and formats it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Amount,
  AmountLine,
  ListItem,
  type ListItemProps,
  numberToLocaleString,
  quantityText,
  round,
  Subtitle,
  Text,
  Title,
  useTheme,
} from '../../components';
import type { SupplierRounding } from '../../supplier';
import { OrderState } from '../cart/types';
import { useOrderSelection } from '../selection/useOrderSelection';

/**
 * With `isEditable` false no minimum is shown, whatever the state of the order.
 */
export type OrderAmountProps = ListItemProps & { isEditable?: boolean };

// Sent or received orders are past their minimums.
const PAST_MINIMUMS: readonly (OrderState | undefined)[] = [
  OrderState.ORDER,
  OrderState.PARTIAL_RECEIVED,
  OrderState.RECEIVED,
];

/**
 * Without a rounding, or without an entry for the figure, this gives NaN and not 0. A value held
 * as text becomes a number, so "2" gives 2.
 */
const visualize = (
  rounding: SupplierRounding | undefined,
  figure: keyof Omit<SupplierRounding, 'mode'>,
) => Number(rounding?.[figure]?.visualize);

/** A minimum written with `decimals` places; none (0 or absent) is an empty text. */
function minimumText(value: number | string | undefined, decimals: number, mode?: string) {
  // Absent values leave before rounding, so `round` gets a number or a text with content. Null is
  // tested too, although the type does not name it.
  if (value === undefined || value === null || value === '') return '';
  const rounded = round(value, decimals, mode);
  // The test is on the rounded value, not the given one: a minimum of 0.004 that the mode rounds
  // to 0 at two decimals is written as an empty text as well.
  return !rounded ? '' : numberToLocaleString(rounded, decimals);
}

/** The order's running figures: minimums still to reach, subtotal, tax per rate and total. */
export function OrderAmount({ isEditable = true, ...rowProps }: OrderAmountProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { state: cart } = useOrderSelection();
  const rounding = cart?.supplierRounding;
  const mode = rounding?.mode;
  const amount = cart?.amount;
  // While there is no cart the state is undefined, which is not in the list, so an editable row
  // treats the minimums as still open.
  const showsMinimums = isEditable && !PAST_MINIMUMS.includes(cart?.state);
  // Comparing with `true` makes an absent flag count as not fulfilled. The line goes away only
  // when the cart says outright that the minimum is reached; weight and subtotal work the same
  // way.
  const missesUnits = showsMinimums && cart?.isFulfilledTotalUnits !== true;
  const missesWeight = showsMinimums && cart?.isFulfilledWeight !== true;
  const missesSubtotal = showsMinimums && cart?.isFulfilledSubtotal !== true;
  // Shared by the subtotal and its minimum, so that the two can be compared at the same number of
  // decimals.
  const subtotalPlaces = visualize(rounding, 'subtotal');
  const errorColor = colors.error;

  // Only undefined leaves the brackets out; an empty text would still draw them. That is why the
  // subtotal passes undefined once its minimum is reached.
  const labelWithMinimum = (key: string, minimum: string | undefined) => (
    <Text fontSize={16} style={styles.right}>
      {t(key)}
      {minimum !== undefined && (
        <Text fontSize={14} color={errorColor}>
          {` (${minimum})`}
        </Text>
      )}
    </Text>
  );

  return (
    <ListItem {...rowProps}>
      {missesUnits && (
        <AmountLine
          label={labelWithMinimum(
            'order:summary.totalQuantity',
            t('order:summary.minTotalUnits', {
              minTotalUnits: cart?.minimumOrderByTotalUnits
                ? String(cart.minimumOrderByTotalUnits)
                : '',
            }),
          )}
        >
          <Amount
            amount={cart?.totalQuantities}
            decimals={visualize(rounding, 'quantity')}
            roundMode={mode}
            disabledUnit
            color={errorColor}
            style={styles.right}
          />
        </AmountLine>
      )}
      {missesWeight && (
        <AmountLine
          label={labelWithMinimum(
            'order:summary.totalWeight',
            t('order:summary.minWeight', {
              minWeight: minimumText(cart?.minWeight, 2, mode),
              unit: 'Kg',
            }),
          )}
        >
          {amount?.weight !== undefined && (
            <Amount
              amount={amount.weight}
              decimals={2}
              roundMode={mode}
              unit="Kg"
              color={errorColor}
              style={styles.right}
            />
          )}
        </AmountLine>
      )}
      <AmountLine
        label={labelWithMinimum(
          'order:summary.subtotal',
          missesSubtotal
            ? t('order:summary.minPrice', {
                minPrice: minimumText(cart?.minPrice, subtotalPlaces, mode),
                currency: '€',
              })
            : undefined,
        )}
      >
        <Amount
          amount={amount?.subtotal}
          decimals={subtotalPlaces}
          roundMode={mode}
          color={missesSubtotal ? errorColor : undefined}
          style={styles.right}
        />
      </AmountLine>
      {amount?.taxes.map(({ rate, amount: tax }) => (
        <AmountLine
          key={rate}
          label={
            <Subtitle fontSize={16} style={styles.right}>
              {`IVA (${quantityText(rate)}%)`}
            </Subtitle>
          }
        >
          <Amount
            amount={tax}
            decimals={visualize(rounding, 'tax')}
            roundMode={mode}
            style={styles.right}
          />
        </AmountLine>
      ))}
      <AmountLine label={<Title label="order:summary.total" fontSize={16} style={styles.right} />}>
        <Amount
          amount={amount?.total}
          decimals={visualize(rounding, 'total')}
          roundMode={mode}
          fontWeight="600"
          style={styles.right}
        />
      </AmountLine>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
});

/*
 * Shows what was delivered, received and left pending in each earlier reception of a line. The
 * cards follow the order of the list passed in, and the three quantities of a card go through one
 * formatter built from the supplier's rounding. The title is drawn even for an empty list, so a
 * caller that wants nothing shown must leave the component out.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Text, Title, useTheme } from '../../components';
import type { SupplierRounding } from '../../supplier';
import type { OrderItemDelivery } from '../cart';
import { receivedFigureText } from './receivedFigureText';

/**
 * The rounding may still be undefined; it is handed on as it is, and the formatter has to cope
 * with that.
 */
type Props = { deliveries: OrderItemDelivery[]; rounding: SupplierRounding | undefined };

/**
 * A translated label over a ready-made text. The cells of a row share its width equally, and the
 * colour applies to the value alone.
 */
function Caption({ label, value, color }: { label: string; value: string; color?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.cell}>
      <Text label={label} fontSize={12} color={colors.disabled} />
      <Text color={color}>{value}</Text>
    </View>
  );
}

/** The earlier receptions of a line, one bordered card each, in the order they came. */
export function PreviousReceptions({ deliveries, rounding }: Props) {
  const { colors } = useTheme();
  // Built once per render and reused for each card. The position is part of each card's key
  // because references can be missing or repeated: two deliveries without one get the keys "-0"
  // and "-1".
  const figure = receivedFigureText(rounding, 'quantity');
  return (
    <>
      <Title label="order:orderReception.previousReceived" uppercase />
      {deliveries.map((delivery, position) => (
        <View
          key={`${delivery.reference ?? ''}-${position}`}
          style={[styles.card, { borderColor: colors.border }]}
          testID={`received-item-previous-${position}`}
        >
          <View style={styles.row}>
            <Caption
              label="order:orderReception.previousReceivedReference"
              value={delivery.reference ?? ''}
            />
            <Caption
              label="order:orderReception.previousReceivedFormatReceived"
              value={delivery.format?.name ?? ''}
            />
          </View>
          <Divider style={styles.divider} />
          <View style={styles.row}>
            <Caption
              label="order:orderReception.previousReceivedQuantityDelivery"
              value={figure(delivery.quantityDelivery)}
            />
            <Caption
              label="order:orderReception.previousReceivedQuantityReceived"
              value={figure(delivery.quantityReceived)}
            />
            <Caption
              label="order:orderReception.previousReceivedQuantityPending"
              value={figure(delivery.quantityPending)}
              color={colors.error}
            />
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, minWidth: 0, alignItems: 'center' },
  divider: { marginVertical: 8 },
});

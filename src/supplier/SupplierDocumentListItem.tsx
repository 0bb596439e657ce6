import { StyleSheet, View } from 'react-native';

import {
  Amount,
  heldDateInZone,
  Label,
  ListItem,
  ListItemForwardIcon,
  Subtitle,
  Text,
  Title,
  useTheme,
} from '../components';
import type { SupplierRounding } from './types';

/** What a list row reads of a supplier's document (an order, a delivery note). */
export type SupplierDocumentRow = {
  id: number;
  reference?: string;
  /** ISO 8601. */
  date?: string;
  supplier?: { name?: string; roundConfiguration?: SupplierRounding };
  subtotal?: number | string;
};

export type SupplierDocumentListItemProps<Row extends SupplierDocumentRow> = {
  item: Row;
  onPress: (item: Row) => void;
  /** The state's label key or text; none draws no label. */
  stateLabel: string | undefined;
  stateColor: string;
  dateFormat: string;
  timeZone: string;
  testID: string;
};

/**
 * A supplier's document in a list: the supplier over its reference and day (in the profile's
 * zone), its state and its subtotal with the supplier's decimals, red below 0.
 */
export function SupplierDocumentListItem<Row extends SupplierDocumentRow>({
  item,
  onPress,
  stateLabel,
  stateColor,
  dateFormat,
  timeZone,
  testID,
}: SupplierDocumentListItemProps<Row>) {
  const { colors } = useTheme();
  const decimals = Number(item.supplier?.roundConfiguration?.subtotal?.visualize ?? 2);
  const subtotal = Number(item.subtotal) || 0;
  return (
    <ListItem
      style={styles.row}
      onPress={() => onPress(item)}
      rightIcon={<ListItemForwardIcon />}
      testID={testID}
    >
      <Subtitle>{item.supplier?.name ?? ''}</Subtitle>
      <View style={styles.line}>
        <Title flex={1} numberOfLines={1}>
          {item.reference ?? ''}
        </Title>
        <Text>{heldDateInZone(item.date, timeZone, dateFormat) ?? ''}</Text>
      </View>
      <View style={styles.line}>
        {stateLabel !== undefined ? (
          <Label label={stateLabel} color={stateColor} uppercase />
        ) : (
          <View />
        )}
        <Amount
          amount={subtotal}
          decimals={decimals}
          color={subtotal < 0 ? colors.error : undefined}
        />
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { height: 120 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
});

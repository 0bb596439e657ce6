import { StyleSheet, View } from 'react-native';

import { QuantityInput, Text, useQuantityText } from '../components';

type Props = {
  /** The unit's name. */
  label: string;
  value: number;
  onChange: (quantity: number) => void;
  allowNegativeValue: boolean;
  testID?: string;
};

/** One unit of a product picker's row: its name and the quantity typed for it; an emptied field is 0. */
export function UnitQuantityLine({ label, value, onChange, allowNegativeValue, testID }: Props) {
  const text = useQuantityText(value, (quantity) => onChange(quantity ?? 0));
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <QuantityInput {...text} allowNegativeValue={allowNegativeValue} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1, marginRight: 12 },
});

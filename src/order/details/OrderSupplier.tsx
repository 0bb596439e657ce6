import { Text } from 'react-native';

/** Stand-in until the detail rows land. */
export function OrderSupplier(_props: { isEditable?: boolean }) {
  return <Text>OrderSupplier</Text>;
}

import { Text } from 'react-native';

/** Stand-in until the detail rows land. */
export function OrderAmount(_props: { isEditable?: boolean }) {
  return <Text>OrderAmount</Text>;
}

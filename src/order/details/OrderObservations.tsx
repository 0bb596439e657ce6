import { Text } from 'react-native';

/** Stand-in until the detail rows land. */
export function OrderObservations(_props: { isEditable?: boolean }) {
  return <Text>OrderObservations</Text>;
}

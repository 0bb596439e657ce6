import { Text } from 'react-native';

/** Stand-in until the detail rows land. */
export function OrderEstimatedDate(_props: { isEditable?: boolean }) {
  return <Text>OrderEstimatedDate</Text>;
}

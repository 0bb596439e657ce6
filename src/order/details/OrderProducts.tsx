import { Text } from 'react-native';

/** Stand-in until the detail rows land. */
export function OrderProducts(_props: { isEditable?: boolean; onPress?: () => void }) {
  return <Text>OrderProducts</Text>;
}

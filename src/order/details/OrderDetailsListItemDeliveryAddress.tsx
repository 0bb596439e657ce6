import { Text } from 'react-native';

/** Stand-in until the detail rows land. */
export function OrderDetailsListItemDeliveryAddress() {
  return <Text>OrderDetailsListItemDeliveryAddress</Text>;
}

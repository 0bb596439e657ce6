import { Text } from 'react-native';

// Stand-in: the detail rows replace it.
export function OrderDetailsListItemDeliveryAddress(props: object) {
  void props;
  return <Text>OrderDetailsListItemDeliveryAddress</Text>;
}

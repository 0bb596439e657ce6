import { Text } from 'react-native';

/** Stand-in until the detail rows land. */
export function OrderPlacedByUser(_props: { creatorUser?: string; senderUser?: string }) {
  return <Text>OrderPlacedByUser</Text>;
}

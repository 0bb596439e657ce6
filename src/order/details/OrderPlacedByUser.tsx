import { Text } from 'react-native';

// Stand-in: the detail rows replace it.
export function OrderPlacedByUser(props: { creatorUser?: string; senderUser?: string }) {
  void props;
  return <Text>OrderPlacedByUser</Text>;
}

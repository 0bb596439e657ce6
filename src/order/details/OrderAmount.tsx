import { Text } from 'react-native';

// Stand-in: the detail rows replace it.
export function OrderAmount(props: { isEditable?: boolean }) {
  void props;
  return <Text>OrderAmount</Text>;
}

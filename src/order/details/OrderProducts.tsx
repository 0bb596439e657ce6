import { Text } from 'react-native';

// Stand-in: the detail rows replace it.
export function OrderProducts(props: { isEditable?: boolean; onPress?: () => void }) {
  void props;
  return <Text>OrderProducts</Text>;
}

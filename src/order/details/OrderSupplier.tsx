import { Text } from 'react-native';

// Stand-in: the detail rows replace it.
export function OrderSupplier(props: { isEditable?: boolean }) {
  void props;
  return <Text>OrderSupplier</Text>;
}

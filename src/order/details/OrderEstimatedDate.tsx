import { Text } from 'react-native';

// Stand-in: the detail rows replace it.
export function OrderEstimatedDate(props: { isEditable?: boolean }) {
  void props;
  return <Text>OrderEstimatedDate</Text>;
}

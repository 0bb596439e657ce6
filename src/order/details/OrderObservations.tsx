import { Text } from 'react-native';

// Stand-in: the detail rows replace it.
export function OrderObservations(props: { isEditable?: boolean }) {
  void props;
  return <Text>OrderObservations</Text>;
}

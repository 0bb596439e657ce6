import { View, type ViewProps } from 'react-native';

/** A group of side-menu entries. */
export function DrawerSection(props: ViewProps) {
  return <View {...props} />;
}

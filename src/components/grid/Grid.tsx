/*
 * Lays out its children in a box that is a column of natural size by default, as `flexStyle` turns
 * a `flex` of 0 into neither growing nor shrinking.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { flexStyle } from './flexStyle';

export type GridProps = ViewProps & {
  flexDirection?: ViewStyle['flexDirection'];
  flex?: number;
  paddingHorizontal?: ViewStyle['paddingHorizontal'];
  paddingVertical?: ViewStyle['paddingVertical'];
};

export function Grid({
  flexDirection = 'column',
  flex = 0,
  paddingHorizontal = 0,
  paddingVertical = 0,
  style,
  ...rest
}: GridProps) {
  // `style` follows the props and wins over them.
  return (
    <View
      style={[{ flexDirection, ...flexStyle(flex), paddingHorizontal, paddingVertical }, style]}
      {...rest}
    />
  );
}

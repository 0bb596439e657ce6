/*
 * Draws a thin line, by default a hairline in the theme's separator colour.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme';

export type DividerProps = ViewProps & {
  height?: number;
  color?: string;
  /** Starts the line `insetSize` from the leading edge. */
  inset?: boolean;
  insetSize?: number;
};

export function Divider({
  height = StyleSheet.hairlineWidth,
  color,
  inset = false,
  insetSize = 48,
  style,
  ...rest
}: DividerProps) {
  const { colors } = useTheme();
  // `style` comes last, so it can override the height, colour and inset. `insetSize` has no effect
  // unless `inset` is set.
  return (
    <View
      style={[
        { height, backgroundColor: color ?? colors.separator },
        inset && { marginStart: insetSize },
        style,
      ]}
      {...rest}
    />
  );
}

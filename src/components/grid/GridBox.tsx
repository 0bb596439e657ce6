/*
 * Holds the layout shared by `GridRow` and `GridCol`, which supply the direction and their own
 * default for `alignItems`. The layout props are gathered into one style object, with `flex`
 * passing through `flexStyle`.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { flexStyle } from './flexStyle';

/**
 * `direction` is left out, so the types keep callers of a row or column from passing it.
 */
export type GridBoxProps = ViewProps &
  Pick<
    ViewStyle,
    | 'alignItems'
    | 'justifyContent'
    | 'marginTop'
    | 'marginBottom'
    | 'marginLeft'
    | 'marginRight'
    | 'paddingHorizontal'
    | 'paddingVertical'
  > & { flex?: number };

/** A row or a column: the direction is fixed, only `style` may change it. */
export function GridBox({
  direction,
  alignItems,
  flex = 1,
  justifyContent = 'flex-start',
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  paddingHorizontal,
  paddingVertical,
  style,
  ...rest
}: GridBoxProps & { direction: 'row' | 'column' }) {
  return (
    <View
      style={[
        {
          alignItems,
          ...flexStyle(flex),
          justifyContent,
          marginTop,
          marginBottom,
          marginLeft,
          marginRight,
          paddingHorizontal,
          paddingVertical,
          flexDirection: direction,
        },
        style,
      ]}
      {...rest}
    />
  );
}

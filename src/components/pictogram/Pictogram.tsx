import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Svg } from '../../platform';

export type PictogramProps = {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The 24 by 24 drawing area every pictogram is drawn in, scaled to `size`. */
export function Pictogram({
  size = 24,
  style,
  testID,
  children,
}: PictogramProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      {children}
    </Svg>
  );
}

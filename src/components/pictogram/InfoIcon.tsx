/*
 * Draws a letter i in a ring: the stem is stroked, while the dot is a filled circle without a
 * stroke, both in `color`.
 */
import { Circle, Path } from '../../platform';

import { Pictogram, type PictogramProps } from './Pictogram';

export function InfoIcon({ color = '#000', ...props }: PictogramProps) {
  return (
    <Pictogram {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill={color} />
    </Pictogram>
  );
}

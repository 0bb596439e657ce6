/*
 * Draws a cross in a ring; radius 10 plus half the stroke reaches 11, inside the 12 units
 * available.
 */
import { Circle, Path } from '../../platform';

import { Pictogram, type PictogramProps } from './Pictogram';

export function ErrorIcon({ color = '#000', ...props }: PictogramProps) {
  return (
    <Pictogram {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Pictogram>
  );
}

/*
 * Draws an exclamation mark in a triangle: outline and bar are stroked, the dot is filled, and the
 * closed path gives the outline its third side.
 */
import { Circle, Path } from '../../platform';

import { Pictogram, type PictogramProps } from './Pictogram';

export function WarningIcon({ color = '#000', ...props }: PictogramProps) {
  return (
    <Pictogram {...props}>
      <Path
        d="M12 3L22 20.5H2z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 9.5v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.2} fill={color} />
    </Pictogram>
  );
}

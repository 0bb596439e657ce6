/*
 * Draws a tick inside a ring, both stroked in `color` and unfilled, so what lies behind the icon
 * shows through between the lines.
 */
import { Circle, Path } from '../../platform';

import { Pictogram, type PictogramProps } from './Pictogram';

export function SuccessIcon({ color = '#000', ...props }: PictogramProps) {
  return (
    <Pictogram {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Pictogram>
  );
}

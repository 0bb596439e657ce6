/*
 * Draws the scale with four stroked paths on Pictogram's 24-unit grid: the pan line, its stem, the
 * tapered body and the dial with its needle.
 */
import { Path } from '../../platform';

import { Pictogram, type PictogramProps } from './Pictogram';

/** A kitchen scale: a pan on a base with a dial. */
export function BalanceIcon({ color = '#000', ...props }: PictogramProps) {
  // `color` stays here for the strokes; size, style and testID go on to Pictogram.
  return (
    <Pictogram {...props}>
      <Path d="M3 6h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 6v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M5 9h14l-1.2 11H6.2z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.5 15.5a2.5 2.5 0 0 1 5 0M12 15.5l1.2-1.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Pictogram>
  );
}

/*
 * Draws a bare tick as one open stroked path; `fill="none"` keeps the angle between its two arms
 * from being filled.
 */
import { Path } from '../../platform';

import { Pictogram, type PictogramProps } from './Pictogram';

export function CheckMarkIcon({ color = '#000', ...props }: PictogramProps) {
  return (
    <Pictogram {...props}>
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Pictogram>
  );
}

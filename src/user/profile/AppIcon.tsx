/*
 * Draws the icon as vector shapes: a rounded square with a gradient and a white figure on top.
 */
import { Defs, LinearGradient, Path, Rect, Stop, Svg } from '../../platform';

/** The app's icon, drawn at the size it is given. */
export function AppIcon({ size }: { size: number }) {
  // The view box fixes the drawing's units, so `size` alone scales it: at 64 the corner radius of
  // 112 becomes 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Defs>
        <LinearGradient id="app-icon-fill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3fb6ff" />
          <Stop offset="1" stopColor="#0062cc" />
        </LinearGradient>
      </Defs>
      <Rect width={512} height={512} rx={112} fill="url(#app-icon-fill)" />
      <Path d="M136 140h240v48L210 324h166v48H136v-48l166-136H136z" fill="#fff" />
    </Svg>
  );
}

// The drawing elements alone: the package's root also loads its XML and CSS parsers and its
// remote-file pictures, which no picture of the app needs.
export {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
} from 'react-native-svg/lib/commonjs/elements';
export type { SvgProps } from 'react-native-svg';

/*
 * Draws a fixed picture from SVG shapes, where later shapes cover earlier ones, so their order
 * matters.
 */
import { Circle, Ellipse, G, Path, Rect, Svg, type SvgProps } from '../../platform';

/** A broken screen with a warning sign; fixed colours, whatever the palette. */
export function ErrorIllustration(props: SvgProps) {
  // The props are spread last, so a caller's width and height replace 412 and 380 while the view
  // box stays. The error page's height of 180 therefore scales the whole drawing instead of
  // cutting it: on a wide enough page by 180/380, about 0.47, which makes it some 195 wide.
  return (
    <Svg width={412} height={380} viewBox="0 0 412 380" {...props}>
      <Ellipse cx={206} cy={346} rx={170} ry={18} fill="#ebebeb" />
      <Rect x={86} y={58} width={240} height={170} rx={14} fill="#37474f" />
      <Rect x={100} y={72} width={212} height={142} rx={6} fill="#ffffff" />
      <Path d="M100 72h212v22H100z" fill="#dbdbdb" />
      <Circle cx={114} cy={83} r={4} fill="#455a64" />
      <Circle cx={128} cy={83} r={4} fill="#455a64" />
      <Circle cx={142} cy={83} r={4} fill="#455a64" />
      <Path d="M206 110l-22 40 18 4-10 34 34-46-20-4 12-28z" fill="#ebebeb" />
      <Path d="M186 228h40l10 70h-60z" fill="#455a64" />
      <Rect x={146} y={296} width={120} height={14} rx={7} fill="#263238" />
      <G>
        <Path d="M300 170l62 108H238z" fill="#ffc727" />
        <Path d="M300 170l62 108h-18l-44-78z" fill="#cc9f1f" />
        <Rect x={293} y={206} width={14} height={42} rx={7} fill="#263238" />
        <Circle cx={300} cy={262} r={8} fill="#263238" />
      </G>
      <Path d="M60 300h36v46H60z" fill="#dbdbdb" />
      <Path d="M66 292h24v8H66z" fill="#455a64" />
    </Svg>
  );
}

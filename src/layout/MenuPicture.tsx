import { Path, Svg, type SvgProps } from '../platform';

export type MenuPictureProps = SvgProps;

/** The 17 by 17 drawing every menu picture is made of; its properties go onto the root. */
export function MenuPicture({ d, ...props }: MenuPictureProps & { d: string }) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" {...props}>
      <Path d={d} fillRule="evenodd" />
    </Svg>
  );
}

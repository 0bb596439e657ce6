/*
 * Draws a named glyph in the theme's icon colour unless another is given. glyphOf turns the name
 * into a set and a glyph of that set, and GlyphText does the drawing.
 */
import type { ColorValue, TextProps } from 'react-native';

import { useTheme } from '../theme';
import { type GlyphName, glyphOf } from './glyphName';
import { GlyphText } from './GlyphText';

export type IconProps = Omit<TextProps, 'children'> & {
  /** The glyph's name in the icon set, old prefixed names included. */
  source: GlyphName;
  color?: ColorValue;
  size?: number;
  /**
   * Only halves the opacity; it does not block touches.
   */
  disabled?: boolean;
};

export function Icon({ source, color, size = 24, disabled, style, ...rest }: IconProps) {
  const { colors } = useTheme();
  // An unknown name resolves to help-outline, so a picture is still drawn.
  const glyph = glyphOf(source);
  return (
    <GlyphText
      set={glyph.set}
      name={glyph.name}
      color={color ?? colors.icon}
      size={size}
      style={[disabled && { opacity: 0.5 }, style]}
      {...rest}
    />
  );
}

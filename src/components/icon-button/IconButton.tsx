/*
 * Wraps the paper library's icon button so that it draws the kit's glyphs in the app's theme. The
 * colour is settled first, then handed both to the paper button and to the picture, which is
 * either an Icon found by name or the result of the caller's function.
 */
import type { ComponentProps } from 'react';
import { IconButton as PaperIconButton } from 'react-native-paper';

import { type GlyphName, Icon, type IconRender } from '../icon';
import { usePaperTheme } from '../paper';
import { useTheme } from '../theme';

/**
 * The paper button's icon and iconColor are left out because this component fills them itself.
 */
export type IconButtonProps = Omit<ComponentProps<typeof PaperIconButton>, 'icon' | 'iconColor'> & {
  /** A glyph name, or a picture drawn with the button's colour and size. */
  icon: GlyphName | IconRender;
  color?: string;
};

export function IconButton({ icon, color, size = 20, disabled, ...rest }: IconButtonProps) {
  const { colors } = useTheme();
  const paperTheme = usePaperTheme();
  // The picture uses this colour, not the one paper passes to its icon callback, so a disabled
  // glyph keeps its hue and Icon fades it instead.
  const iconColor = color ?? colors.icon;
  return (
    <PaperIconButton
      theme={paperTheme}
      size={size}
      disabled={disabled}
      iconColor={iconColor}
      icon={({ size: iconSize }) =>
        typeof icon === 'function' ? (
          icon({ color: iconColor, size: iconSize, disabled })
        ) : (
          <Icon source={icon} color={iconColor} size={iconSize} disabled={disabled} />
        )
      }
      {...rest}
    />
  );
}

/*
 * Draws an icon button for the navigation header, or nothing when it is not visible. The icon is a
 * glyph name or a function that draws it, and both get the same resolved colour, size and disabled
 * flag.
 */
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { type GlyphName, Icon, type IconRender } from '../icon';
import { useTheme } from '../theme';

export type HeaderActionProps = Omit<ComponentProps<typeof PlatformPressable>, 'children'> & {
  icon: GlyphName | IconRender;
  size?: number;
  color?: string;
  tintColor?: string;
  visible?: boolean;
};

/**
 * `pressColor` and `pressOpacity` are taken out of `rest` so that they do not reach the pressable;
 * passing them has no effect.
 */
export function HeaderAction({
  icon,
  disabled,
  size = 22,
  color,
  tintColor,
  visible = true,
  style,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  ...rest
}: HeaderActionProps) {
  const { colors } = useTheme();
  // The return stays below the hook, which has to run on each render even while the button is
  // hidden.
  if (!visible) return null;
  const iconColor = color ?? tintColor ?? colors.primaryText;
  return (
    <PlatformPressable
      accessibilityRole="button"
      disabled={disabled}
      hitSlop={Platform.select({
        ios: undefined,
        default: { top: 16, right: 16, bottom: 16, left: 16 },
      })}
      style={[styles.button, style]}
      {...rest}
    >
      {typeof icon === 'function' ? (
        icon({ color: iconColor, size, disabled: disabled ?? undefined })
      ) : (
        <Icon source={icon} color={iconColor} size={size} disabled={disabled ?? undefined} />
      )}
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 10, padding: 8 } });

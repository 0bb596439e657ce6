/*
 * Wraps the navigation library's drawer entry, translating its label and adding a disabled state
 * made of a colour and a guard on presses.
 */
import { DrawerItem as NavigationDrawerItem } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';

import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';

export type DrawerItemProps = Omit<
  ComponentProps<typeof NavigationDrawerItem>,
  'label' | 'onPress'
> & {
  /** A translation key. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  colorDisabled?: string;
};

/** A side-menu entry; a disabled one is drawn in `colorDisabled` and ignores presses. */
export function DrawerItem({
  label,
  onPress,
  disabled = false,
  colorDisabled,
  inactiveTintColor,
  ...rest
}: DrawerItemProps) {
  const { colors } = useTheme();
  const translate = useTranslateLabel();
  // Disabling replaces only the inactive tint, falling back to the theme's colour when
  // `colorDisabled` is missing.
  return (
    <NavigationDrawerItem
      label={translate(label)}
      inactiveTintColor={disabled ? (colorDisabled ?? colors.disabled) : inactiveTintColor}
      onPress={() => {
        // The library's entry gets a handler even while disabled, so this check is what stops the
        // call.
        if (!disabled) onPress?.();
      }}
      {...rest}
    />
  );
}

/*
 * Draws a checkbox whose state belongs to the caller: a press only reports the opposite of
 * checked, and the picture changes once the caller passes the new value back.
 */
import { Pressable, type PressableProps } from 'react-native';

import { Icon } from '../icon';
import { useTheme } from '../theme';

export type CheckBoxProps = Omit<PressableProps, 'onPress' | 'children'> & {
  checked: boolean;
  size?: number;
  color?: string;
  /** Receives the new state. */
  onChecked?: (checked: boolean) => void;
};

export function CheckBox({
  checked,
  size = 24,
  color,
  onChecked,
  disabled,
  ...rest
}: CheckBoxProps) {
  const { colors } = useTheme();
  // The hit slop adds 8 on each side, so the default 24 icon responds over 40 by 40. The color
  // prop applies only while checked.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!disabled }}
      // The browser reads the state from these; the phone from accessibilityState.
      aria-checked={checked}
      aria-disabled={!!disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onChecked?.(!checked)}
      {...rest}
    >
      <Icon
        source={checked ? 'checkbox' : 'square-outline'}
        size={size}
        color={checked ? (color ?? colors.action) : colors.icon}
        disabled={!!disabled}
      />
    </Pressable>
  );
}

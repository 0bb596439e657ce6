import { useTheme } from '../theme';
import { Button, type ButtonProps } from './Button';

/** A `Button` in the theme's action colours. */
export function ActionButton(props: ButtonProps) {
  const { colors } = useTheme();
  return <Button color={colors.action} titleColor={colors.actionText} {...props} />;
}

/*
 * Draws the theme-coloured chevron of a menu row; props passed in override its defaults.
 */
import { Icon, type IconProps } from '../icon';
import { useTheme } from '../theme';

export function MenuItemForwardIcon(props: Partial<IconProps>) {
  const { colors } = useTheme();
  return <Icon source="ios-chevron-forward-sharp" size={16} color={colors.icon} {...props} />;
}

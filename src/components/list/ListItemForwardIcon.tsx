import { Icon, type IconProps } from '../icon';
import { useTheme } from '../theme';

/** The chevron of rows that lead to another screen. */
export function ListItemForwardIcon(props: Partial<IconProps>) {
  const { colors } = useTheme();
  return <Icon source="ios-chevron-forward-sharp" size={20} color={colors.icon} {...props} />;
}

export { MenuItem } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
export { MenuItemForwardIcon } from './MenuItemForwardIcon';

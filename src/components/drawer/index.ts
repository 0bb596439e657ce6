export { Drawer } from './Drawer';
export { DrawerItem } from './DrawerItem';
export type { DrawerItemProps } from './DrawerItem';
export { DrawerSection } from './DrawerSection';

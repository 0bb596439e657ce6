import { DrawerContentScrollView } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';

export type DrawerProps = ComponentProps<typeof DrawerContentScrollView>;

/** The scrolling container of the side menu; takes what the drawer navigator hands its content. */
export function Drawer(props: DrawerProps) {
  return <DrawerContentScrollView {...props} />;
}

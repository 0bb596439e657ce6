export { applicationMenu } from './applicationMenu';
export type { ApplicationMenuEntry } from './applicationMenu';
export { CreationStepLayout } from './CreationStepLayout';
export type { CreationStepLayoutProps } from './CreationStepLayout';
export { Drawer } from './Drawer';
export type { DrawerProps } from './Drawer';
export { FilteredListLayout } from './FilteredListLayout';
export type { FilteredListLayoutProps } from './FilteredListLayout';
export { FilterScreen } from './filter-screen/FilterScreen';
export type { FilterScreenProps } from './filter-screen/FilterScreen';
export type {
  DateFilterField,
  FilterField,
  PickerFilterField,
  SelectFilterField,
  SwitchFilterField,
  TextFilterField,
} from './filter-screen/filterFields';
export { Layout } from './Layout';
export type { LayoutProps } from './Layout';
export type { MenuPictureProps } from './MenuPicture';
export {
  DashboardIcon,
  DeliveryNoteIcon,
  ExitIcon,
  HelpIcon,
  InventoryIcon,
  OrderIcon,
  ProductionIcon,
  ProfileIcon,
  ShrinkageIcon,
  TransferIcon,
} from './pictures';
export { PlaceholderNavigator } from './PlaceholderNavigator';
export { PlaceholderScreen } from './PlaceholderScreen';
export { shownApplications } from './shownApplications';
export { SideMenuNavigator } from './SideMenuNavigator';
export type { SideMenuRoutes } from './SideMenuNavigator';

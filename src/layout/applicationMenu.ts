import type { ComponentType } from 'react';

import type { MenuPictureProps } from './MenuPicture';
import {
  DeliveryNoteIcon,
  InventoryIcon,
  OrderIcon,
  ProductionIcon,
  ShrinkageIcon,
  TransferIcon,
} from './pictures';

export type ApplicationMenuEntry = {
  /** Permission code whose list must hold "view". */
  code: string;
  /** Set: disabled whatever the permissions say. */
  disabled: boolean;
  icon: ComponentType<MenuPictureProps>;
  /** The section's route in the root stack. */
  screen: string;
  /** Last part of the label key "drawer.<title>". */
  title: string;
};

/** The feature sections, in the order the side menu and the dashboard grid show them. */
export const applicationMenu: readonly ApplicationMenuEntry[] = [
  { code: 'orderPurchase', disabled: false, icon: OrderIcon, screen: 'Order', title: 'order' },
  {
    code: 'shrinkageProduct',
    disabled: false,
    icon: ShrinkageIcon,
    screen: 'Shrinkage',
    title: 'shrinkage',
  },
  {
    code: 'deliveryPurchase',
    disabled: false,
    icon: DeliveryNoteIcon,
    screen: 'DeliveryNote',
    title: 'deliveryNote',
  },
  {
    code: 'inventory',
    disabled: false,
    icon: InventoryIcon,
    screen: 'Inventory',
    title: 'inventory',
  },
  { code: 'transfer', disabled: false, icon: TransferIcon, screen: 'Transfer', title: 'transfer' },
  // Production is not offered yet, whatever the user may do.
  {
    code: 'productionSubrecipe',
    disabled: true,
    icon: ProductionIcon,
    screen: 'ProductionSubrecipe',
    title: 'productionSubrecipe',
  },
];

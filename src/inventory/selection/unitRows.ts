import type {
  InventoryLocationItemRecord,
  InventoryLocationRecord,
  InventoryRecord,
} from '../types';

type Inventory = InventoryRecord | undefined | null;
type Location = InventoryLocationRecord | undefined | null;
type Item = InventoryLocationItemRecord | undefined | null;

const counted = (inventory: Inventory, location: Location, item: Item) =>
  !!inventory && !!location && !!item;

const isFormatLine = (item: Item) => !!item?.format && !item?.subrecipe;

/** The recipe unit row: hidden by the location's `col1`. */
export const measureUnitRowShown = (inventory: Inventory, location: Location, item: Item) =>
  counted(inventory, location, item) && !location?.fkLocation?.col1;

/** The store unit row: a product format only, hidden by `col2`. */
export const storeUnitRowShown = (inventory: Inventory, location: Location, item: Item) =>
  counted(inventory, location, item) && !location?.fkLocation?.col2 && isFormatLine(item);

/** The order unit row: a product format only, hidden by `col3`. */
export const orderUnitRowShown = (inventory: Inventory, location: Location, item: Item) =>
  counted(inventory, location, item) && !location?.fkLocation?.col3 && isFormatLine(item);

/** Identifiers come as numbers or texts; they are compared as text. */
export type InventoryId = number | string;

export type InventoryUser = { username?: string; [field: string]: unknown };

/** An inventory as the back end sends it; fields no screen reads are kept. */
export type InventoryRecord = {
  id: InventoryId;
  reference?: string | null;
  /** A server date, or after a change the "YYYY-MM-DD" day sent. */
  date?: string | null;
  /** 0 is the shift before the business day; any other value the one after it. */
  turn?: number;
  confirmed?: boolean;
  amount?: number | string | null;
  fkUser?: InventoryUser | null;
  [field: string]: unknown;
};

export type InventoryLocation = {
  name?: string;
  /** Set flags hide the recipe, store and order unit rows of the location's items. */
  col1?: boolean;
  col2?: boolean;
  col3?: boolean;
  [field: string]: unknown;
};

export type InventoryLocationRecord = {
  id: InventoryId;
  confirmed?: boolean;
  amount?: number | string | null;
  fkLocation: InventoryLocation;
  [field: string]: unknown;
};

export type CountedThing = {
  name?: string;
  measureUnit?: string;
  displayUnit?: string;
  displayUnitEq?: string;
  [field: string]: unknown;
};

export type InventoryItemFormat = {
  name?: string;
  storeUnit?: string;
  orderUnit?: string;
  storeMeasureUnitEq?: string;
  orderStoreUnitEq?: string;
  recipeUnitCanBeWeigh?: boolean;
  storeUnitCanBeWeigh?: boolean;
  orderUnitCanBeWeigh?: boolean;
  [field: string]: unknown;
};

/** One counted line: a product format, or a subrecipe when `subrecipe` is present. */
export type InventoryLocationItemRecord = {
  id: InventoryId;
  locationId?: InventoryId;
  product?: CountedThing;
  subrecipe?: CountedThing;
  format?: InventoryItemFormat;
  unitPrice?: string;
  measureQuantity?: string;
  storeQuantity?: string;
  orderQuantity?: string;
  amount?: number | string | null;
  [field: string]: unknown;
};

/** "all", or "1" confirmed only, or "0" unconfirmed only. */
export type ConfirmationFilter = 'all' | '1' | '0';

export type InventoryFilters = {
  /** "DD/MM/YYYY" */
  startDate: string;
  /** "DD/MM/YYYY" */
  endDate: string;
  confirmed: ConfirmationFilter;
};

export const sameId = (a: InventoryId | undefined | null, b: InventoryId | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

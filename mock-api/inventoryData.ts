// Sample inventories of the centres, built afresh for each stand-in back end around its clock,
// so that they fall inside the inventory list's default six months.

import type { SampleFormat } from './catalogueData';
import { addedFormats, BIG_LOCATION_ITEMS } from './largeData';
import { DAY_MS } from './routeHelpers';

export type StoredInventoryItem = {
  id: number;
  locationId: number;
  product?: { name: string; measureUnit: string; displayUnit: string; displayUnitEq: string };
  subrecipe?: { name: string; measureUnit: string; displayUnit: string; displayUnitEq: string };
  format?: {
    name: string;
    storeUnit: string;
    orderUnit: string;
    storeMeasureUnitEq: string;
    orderStoreUnitEq: string;
    recipeUnitCanBeWeigh: boolean;
    storeUnitCanBeWeigh: boolean;
    orderUnitCanBeWeigh: boolean;
  };
  unitPrice: string;
  measureQuantity: string;
  storeQuantity: string;
  orderQuantity: string;
  amount: number;
  /** The catalogue entry the line counts; the client reads neither. */
  formatId?: number;
  subrecipeId?: number;
  /** Codes that find the line by scanning. */
  barcodes: string[];
};

export type StoredInventoryLocation = {
  id: number;
  confirmed: boolean;
  amount: number;
  fkLocation: { id: number; name: string; col1: boolean; col2: boolean; col3: boolean };
  items: StoredInventoryItem[];
};

export type StoredInventory = {
  id: number;
  centerId: number;
  reference: string;
  date: string;
  turn: number;
  confirmed: boolean;
  amount: number;
  fkUser: { id: number; username: string };
  locations: StoredInventoryLocation[];
};

const product = (name: string, measureUnit: string) => ({
  name,
  measureUnit,
  displayUnit: measureUnit,
  displayUnitEq: '1',
});

const format = (name: string, storeUnit: string, orderUnit: string, eqs: [string, string]) => ({
  name,
  storeUnit,
  orderUnit,
  storeMeasureUnitEq: eqs[0],
  orderStoreUnitEq: eqs[1],
  recipeUnitCanBeWeigh: storeUnit === 'Kg',
  storeUnitCanBeWeigh: false,
  orderUnitCanBeWeigh: false,
});

/** The value of a counted line, as the back end's recalculation gives it (cents). */
export function itemValue(item: StoredInventoryItem) {
  const n = (text: string | undefined) => Number(String(text ?? '0').replace(',', '.')) || 0;
  const price = n(item.unitPrice);
  const store = n(item.format?.storeMeasureUnitEq);
  const order = n(item.format?.orderStoreUnitEq);
  const value =
    n(item.measureQuantity) * price +
    n(item.storeQuantity) * store * price +
    n(item.orderQuantity) * order * store * price;
  return Math.round(value * 100) / 100;
}

type LocationPlan = {
  name: string;
  cols?: [boolean, boolean, boolean];
  /** How many of the sample lines it counts, in turn. */
  items?: number;
  /** Its own lines, in place of the sample ones. */
  lines?: Line[];
};

const LOCATION_NAMES = ['Cámara frigorífica', 'Congelador', 'Almacén seco', 'Barra'];

type Line = Omit<StoredInventoryItem, 'id' | 'locationId' | 'amount'>;

/** On the tomato and the oil lines alike: a scan of it finds two lines. */
export const SHARED_BARCODE = '8437000000015';

// Lines the sample locations count, in turn.
const LINES: Line[] = [
  {
    formatId: 5101,
    barcodes: ['8410000051014', SHARED_BARCODE],
    product: product('Tomate pera', 'Kg'),
    // Loose tomatoes are weighed in kilos.
    format: { ...format('Caja 5 kg', 'Caja', 'Palé', ['5', '40']), recipeUnitCanBeWeigh: true },
    unitPrice: '1.8',
    measureQuantity: '2,5',
    storeQuantity: '3',
    orderQuantity: '0',
  },
  {
    formatId: 5102,
    barcodes: ['8410000051021', SHARED_BARCODE],
    product: product('Aceite de oliva virgen extra', 'L'),
    format: format('Garrafa 5 L', 'Garrafa', 'Caja', ['5', '3']),
    unitPrice: '6.2',
    measureQuantity: '1',
    storeQuantity: '2',
    orderQuantity: '1',
  },
  {
    subrecipeId: 6103,
    barcodes: [],
    subrecipe: product('Salsa de tomate casera', 'Kg'),
    unitPrice: '3.4',
    measureQuantity: '4',
    storeQuantity: '0',
    orderQuantity: '0',
  },
  {
    formatId: 5104,
    barcodes: ['8410000051045'],
    product: product('Harina de trigo', 'Kg'),
    format: format('Saco 25 kg', 'Saco', 'Palé', ['25', '40']),
    unitPrice: '0',
    measureQuantity: '0',
    storeQuantity: '1',
    orderQuantity: '0',
  },
];

/** What can be forced into a location: the sample lines and a few more, counted from zero. */
export const FORCEABLE_LINES: Line[] = [
  ...LINES,
  {
    formatId: 5105,
    barcodes: ['8410000051052'],
    product: product('Queso manchego curado', 'Kg'),
    format: format('Cuña 1 kg', 'Kg', 'Caja', ['1', '6']),
    unitPrice: '14.5',
    measureQuantity: '0',
    storeQuantity: '0',
    orderQuantity: '0',
  },
  {
    formatId: 5106,
    barcodes: ['8410000051069'],
    product: product('Leche entera', 'L'),
    format: format('Brik 1 L', 'Brik', 'Caja', ['1', '12']),
    unitPrice: '0.95',
    measureQuantity: '0',
    storeQuantity: '0',
    orderQuantity: '0',
  },
  {
    subrecipeId: 6107,
    barcodes: [],
    subrecipe: product('Caldo de pollo', 'L'),
    unitPrice: '1.2',
    measureQuantity: '0',
    storeQuantity: '0',
    orderQuantity: '0',
  },
];

type Plan = {
  id: number;
  centerId: number;
  reference: string;
  daysAgo: number;
  turn: number;
  confirmed: boolean;
  username: string;
  /** Shown before a recalculation; the recalculation sums the lines. */
  staleAmount: number;
  locations: LocationPlan[];
};

const fourLocations: LocationPlan[] = [
  { name: LOCATION_NAMES[0], items: 2 },
  // Counted in recipe units only: the store and order rows are hidden.
  { name: LOCATION_NAMES[1], cols: [false, true, true], items: 2 },
  { name: LOCATION_NAMES[2], items: 3 },
  // Hides every unit row.
  { name: LOCATION_NAMES[3], cols: [true, true, true], items: 1 },
];

const manyLocations: LocationPlan[] = Array.from({ length: 45 }, (_, n) => ({
  name: `Estantería ${String(n + 1).padStart(2, '0')}`,
  items: n < 3 ? 2 : 0,
}));

const plans: Plan[] = [
  {
    id: 7001,
    centerId: 42,
    reference: 'INV-2026-12',
    daysAgo: 2,
    turn: 0,
    confirmed: false,
    username: 'ana.garcia',
    staleAmount: 120.5,
    locations: fourLocations,
  },
  {
    id: 7002,
    centerId: 42,
    reference: 'INV-2026-11',
    daysAgo: 30,
    turn: 1,
    confirmed: true,
    username: 'ana.garcia',
    staleAmount: 843.2,
    locations: fourLocations,
  },
  {
    // An old back end wrote the shift after the business day as 2.
    id: 7003,
    centerId: 42,
    reference: 'INV-2026-10',
    daysAgo: 60,
    turn: 2,
    confirmed: false,
    username: 'marta.ruiz',
    staleAmount: 0,
    locations: manyLocations,
  },
  {
    id: 7004,
    centerId: 42,
    reference: 'INV-2026-09 A&B <Bar>',
    daysAgo: 95,
    turn: 0,
    confirmed: true,
    username: 'ana.garcia',
    staleAmount: 512.75,
    locations: [{ name: LOCATION_NAMES[0], items: 1 }],
  },
  {
    id: 7101,
    centerId: 43,
    reference: 'OBR-2026-12',
    daysAgo: 5,
    turn: 0,
    confirmed: false,
    username: 'marta.ruiz',
    staleAmount: 75,
    locations: [{ name: 'Obrador', items: 2 }],
  },
];

/** A format of the grown catalogue as a counted line: some store units, a box now and then. */
const countedFormat = (counted: SampleFormat, n: number): Line => ({
  formatId: counted.id,
  barcodes: [counted.ean],
  product: product(counted.product.name, 'Kg'),
  format: format(counted.name, 'Kg', 'Caja', ['1', String(counted.orderStoreUnitEq)]),
  unitPrice: String(counted.suppliers[0].priceMeasure),
  measureQuantity: '0',
  storeQuantity: String(n % 4),
  orderQuantity: n % 3 ? '0' : '1',
});

/** The large set's inventory: one location counting formats of the grown catalogue. */
const bigInventoryPlan = (): Plan => ({
  id: 7005,
  centerId: 42,
  reference: 'INV-500',
  daysAgo: 1,
  turn: 0,
  confirmed: false,
  username: 'ana.garcia',
  staleAmount: 0,
  locations: [
    {
      name: 'Almacén general',
      lines: addedFormats().slice(0, BIG_LOCATION_ITEMS).map(countedFormat),
    },
  ],
});

/**
 * The sample inventories, dated back from `now` at 06:00 UTC; with `large`, the long one too,
 * whose ids come after every standard one's.
 */
export function sampleInventories(now: number, large = false): StoredInventory[] {
  let locationId = 80000;
  let itemId = 90000;
  return (large ? [...plans, bigInventoryPlan()] : plans).map((plan) => {
    const day = new Date(now - plan.daysAgo * DAY_MS).toISOString().slice(0, 10);
    const locations = plan.locations.map((location, index) => {
      const id = ++locationId;
      const count = location.lines?.length ?? location.items ?? 0;
      const items = Array.from({ length: count }, (_, n) => {
        const line = location.lines?.[n] ?? LINES[(index + n) % LINES.length];
        const item: StoredInventoryItem = {
          ...structuredClone(line),
          id: ++itemId,
          locationId: id,
          amount: 0,
        };
        item.amount = itemValue(item);
        return item;
      });
      const [col1, col2, col3] = location.cols ?? [false, false, false];
      return {
        id,
        confirmed: plan.confirmed,
        amount: Math.round(items.reduce((sum, item) => sum + item.amount, 0) * 100) / 100,
        fkLocation: { id: 100 + index, name: location.name, col1, col2, col3 },
        items,
      };
    });
    return {
      id: plan.id,
      centerId: plan.centerId,
      reference: plan.reference,
      date: `${day}T06:00:00+00:00`,
      turn: plan.turn,
      confirmed: plan.confirmed,
      amount: plan.staleAmount,
      fkUser: { id: 1, username: plan.username },
      locations,
    };
  });
}

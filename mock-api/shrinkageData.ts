// Shrinkage: the causes, the recipes and subrecipes, prices by date and the stored records.

import { formats, type SampleFormat } from './catalogueData';
import { DAY_MS } from './routeHelpers';

export type SampleShrinkageCause = { id: number; name: string };

const MORE_CAUSES = [
  'Quemado',
  'Caída al suelo',
  'Devolución de cliente',
  'Error de cocina',
  'Error de pedido',
  'Plato de prueba',
  'Degustación',
  'Consumo de personal',
  'Fallo de frío',
  'Corte de luz',
  'Plaga',
  'Envase dañado',
  'Descongelado',
  'Exceso de cocción',
  'Merma de limpieza',
  'Merma de despiece',
  'Evaporación',
  'Robo',
  'Inventario',
  'Cambio de carta',
  'Producto retirado',
  'Temperatura incorrecta',
  'Contaminación cruzada',
  'Formación',
  'Evento',
  'Otros',
];

// Thirty causes, so the picker runs to a second page of five.
export const shrinkageCauses: SampleShrinkageCause[] = [
  { id: 1, name: 'Caducidad' },
  { id: 2, name: 'Rotura' },
  { id: 3, name: 'Mal estado' },
  { id: 4, name: 'Sobrante de producción' },
  ...MORE_CAUSES.map((name, at) => ({ id: 5 + at, name })),
];

export type SampleRecipe = {
  id: number;
  name: string;
  reference: string;
  unitName: string;
  priceMeasure: number;
  isSubrecipe: boolean;
  /** The first day of the recipe's current version; earlier days are refused. */
  validFrom: string;
  categoryId: number;
  familyId: number;
  /** The EAN on the recipe's label; two recipes share one. */
  barcode: string;
};

export const recipes: SampleRecipe[] = [
  {
    id: 4001,
    name: 'Gazpacho',
    reference: 'R-4001',
    unitName: 'l',
    priceMeasure: 2.4,
    isSubrecipe: false,
    validFrom: '2023-01-01',
    categoryId: 1,
    familyId: 11,
    barcode: '8412345000017',
  },
  {
    id: 4002,
    name: 'Tortilla de patatas',
    reference: 'R-4002',
    unitName: 'ración',
    priceMeasure: 1.35,
    isSubrecipe: false,
    validFrom: '2023-01-01',
    categoryId: 1,
    familyId: 12,
    barcode: '8412345000024',
  },
  {
    id: 4003,
    name: 'Crema catalana',
    reference: 'R-4003',
    unitName: 'ración',
    priceMeasure: 0.9,
    isSubrecipe: false,
    validFrom: '2024-09-01',
    categoryId: 2,
    familyId: 21,
    barcode: '8412345000024',
  },
  {
    id: 4101,
    name: 'Sofrito',
    reference: 'S-4101',
    unitName: 'kg',
    priceMeasure: 3.2,
    isSubrecipe: true,
    validFrom: '2023-01-01',
    categoryId: 3,
    familyId: 31,
    barcode: '8412345000031',
  },
  {
    id: 4102,
    name: 'Fumet de pescado',
    reference: 'S-4102',
    unitName: 'l',
    priceMeasure: 1.8,
    isSubrecipe: true,
    validFrom: '2023-01-01',
    categoryId: 3,
    familyId: 32,
    barcode: '8412345000048',
  },
];

/** From this day on every price is a tenth higher. */
export const PRICE_RISE_DAY = '2024-06-01';

/** Formats that the catalogue lists only from a day on. */
export const formatsListedFrom: Record<number, string> = { 2031: PRICE_RISE_DAY };

/** A price on a "YYYY-MM-DD" day (today when none is given), to four decimals. */
export function priceOn(base: number, day: string | undefined) {
  const risen = day !== undefined && day < PRICE_RISE_DAY ? base : base * 1.1;
  return Math.round(risen * 10_000) / 10_000;
}

export type ShrinkageProduct = {
  id: number;
  name: string;
  reference: string;
  unitName: string;
  /** The product's measure unit as a recipe unit, when it has one. */
  unitRecipeId: number | null;
  priceMeasure: number;
  formats: SampleFormat[];
  categoryId: number;
  familyId: number;
  typeId: number;
  subtypeId: number | null;
};

/** The catalogue's products with their formats, priced by their first supplier. */
export const shrinkageProducts: ShrinkageProduct[] = (() => {
  const byId = new Map<number, ShrinkageProduct>();
  for (const format of formats) {
    const held = byId.get(format.product.id);
    if (held) {
      held.formats.push(format);
      continue;
    }
    byId.set(format.product.id, {
      id: format.product.id,
      name: format.product.name,
      reference: format.product.reference,
      unitName: format.product.unitRecipeName,
      // Odd products keep their measure unit as a recipe unit as well.
      unitRecipeId: format.product.id % 2 === 1 ? format.product.id + 60_000 : null,
      priceMeasure: format.suppliers[0]?.priceMeasure ?? 0,
      formats: [format],
      categoryId: format.product.categoryId,
      familyId: format.product.familyId,
      typeId: format.product.typeId,
      subtypeId: format.product.subtypeId,
    });
  }
  return [...byId.values()];
})();

export const storePrice = (format: SampleFormat) => format.suppliers[0]?.priceStore ?? 0;
export const orderPrice = (format: SampleFormat) => format.suppliers[0]?.priceOrder ?? 0;

/** A stored shrinkage as the back end keeps it: one line of one product, recipe or subrecipe. */
export type StoredShrinkage = {
  id: number;
  centerId: number;
  /** "YYYY-MM-DD". */
  day: string;
  /** "HH:mm" UTC of the record's timestamp; midnight when absent. */
  time?: string;
  causeId: number;
  observations: string;
  shrinkageType: 'product' | 'recipe' | 'subrecipe';
  /** The product, or the recipe of a recipe or subrecipe record. */
  itemId: number;
  formatId: number | null;
  /** "" for the measure unit. */
  unitType: '' | '1' | '2';
  quantity: number;
};

const dayBefore = (day: string) =>
  new Date(Date.parse(`${day}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10);

/** The sample records of centre 42, dated `today` ("YYYY-MM-DD") but one of the evening before. */
export function sampleShrinkages(today: string): StoredShrinkage[] {
  const base = { centerId: 42, day: today, observations: '' };
  return [
    {
      ...base,
      id: 7001,
      causeId: 1,
      shrinkageType: 'product',
      itemId: 3030,
      formatId: 2030,
      unitType: '1',
      quantity: 2,
    },
    {
      ...base,
      id: 7002,
      causeId: 2,
      shrinkageType: 'product',
      itemId: 3030,
      formatId: 2031,
      unitType: '2',
      quantity: 1,
    },
    {
      ...base,
      id: 7003,
      causeId: 3,
      shrinkageType: 'product',
      itemId: 3001,
      formatId: null,
      unitType: '',
      quantity: 1.5,
      observations: 'Golpeado',
    },
    {
      ...base,
      id: 7004,
      causeId: 3,
      shrinkageType: 'product',
      itemId: 3002,
      formatId: null,
      unitType: '',
      quantity: 0.75,
    },
    {
      ...base,
      id: 7005,
      causeId: 4,
      shrinkageType: 'recipe',
      itemId: 4001,
      formatId: null,
      unitType: '',
      quantity: 3,
    },
    {
      ...base,
      id: 7006,
      causeId: 1,
      shrinkageType: 'subrecipe',
      itemId: 4101,
      formatId: null,
      unitType: '',
      quantity: 0.5,
      // Late the evening before, UTC: already the next day, today, in zones east of UTC. Not
      // today's evening, which lies ahead and would show a day still to come there.
      day: dayBefore(today),
      time: '23:30',
    },
  ];
}

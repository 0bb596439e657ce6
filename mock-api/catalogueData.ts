// The product formats the sample suppliers deliver, as the format searcher sends them.

export type SampleStock = {
  /**
   * Null is kept here but counts as 0 in the shortfall: Nectarina, with null current, null pending
   * and a suitable level of 8, is 8 short.
   */
  current: number | null;
  minimum: number | null;
  suitable: number | null;
  pending: number | null;
  /**
   * Derived by `stockOf` and not written in the rows; null when there is no suitable level to
   * reach, otherwise never below 0.
   */
  quantityUntilSuitable: number | null;
};

export type SampleFormatSupplier = {
  supplierId: number;
  /**
   * Built from both ids, so format 2001 of supplier 101 gets "101-2001".
   */
  reference: string;
  /** Price of one measure unit. */
  priceMeasure: number;
  /**
   * The measure price times the measure units in one store unit: Canónigos at 12 with 0.125 per
   * bag gives 1.5.
   */
  priceStore: number;
  /**
   * Worked out from the measure price again, not from the rounded `priceStore`, so rounding
   * happens once: 12 * 0.125 * 10 gives 15 for a box of Canónigos.
   */
  priceOrder: number;
  /**
   * Set by position: rows 3, 10, 17 and so on of a supplier's list, counted from 0, get 5 and the
   * others 0. Inserting a row therefore moves the discount to other products; among the fruit it
   * now falls on Pomelo rosa and Paraguayo.
   */
  discountDelivery: number;
  /**
   * Chosen by family alone: 4 for family 71, 10 for the others.
   */
  tax: number;
  /**
   * This flag and `discountLockable` both come from the row's `lockPrice`, so in the sample data
   * they are always equal.
   */
  priceLockable: boolean;
  discountLockable: boolean;
  /**
   * The two order flags unfold the row's `units`: 'both' sets both, 'store' or 'order' sets one,
   * and 'none' leaves the format listed but not orderable, as with Frambuesa.
   */
  storeUnitCanBeOrdered: boolean;
  orderUnitCanBeOrdered: boolean;
  storeUnitCanBeReceived: boolean;
  /**
   * False only for 'store' rows. A row with 'none' cannot be ordered in either unit, yet it can
   * still be received in both.
   */
  orderUnitCanBeReceived: boolean;
};

/**
 * One row yields one format, so a product sold in two sizes appears twice with different format
 * ids and the same `product.id`. Tomate pera is formats 2030 and 2031, both of product 3030.
 */
export type SampleFormat = {
  id: number;
  name: string;
  product: {
    id: number;
    name: string;
    reference: string;
    /**
     * 'kg' when the store unit is exactly 'kg'; every other store unit, bottles and tins included,
     * becomes 'ud'.
     */
    unitRecipeName: string;
    /**
     * Null for a product without stock control. Each format carries its own object, so rows of the
     * same product must repeat the same figures, as the two Cebolla dulce rows do, or the product
     * would show two different stocks.
     */
    stock: SampleStock | null;
    categoryId: number;
    familyId: number;
    typeId: number;
    subtypeId: number | null;
  };
  storeUnit: { name: string };
  orderUnit: { name: string };
  /** Measure units in one store unit. */
  storeMeasureUnitEq: number;
  /** Store units in one order unit. */
  orderStoreUnitEq: number;
  /**
   * Exactly 1 when the store unit is 'kg'. For other units it is made up from the measure as 0.25
   * * measure + 0.2, so a Lechuga romana with the default measure of 1 weighs 0.45.
   */
  weightStore: number;
  /**
   * Multiplies the already rounded store weight, unlike `priceOrder`: 0.45 * 12 gives 5.4 for a
   * box of Lechuga romana.
   */
  weightOrder: number;
  /**
   * The two minimums are independent, and null means none is set: Patata agria has null here and 2
   * in order units.
   */
  minimumQuantityInStoreUnit: number | null;
  minimumQuantityInOrderUnit: number | null;
  /** The EAN-13 printed on the format, as scanned. */
  ean: string;
  /**
   * `formatsOf` puts exactly one supplier here, the one whose rows it was given.
   */
  suppliers: SampleFormatSupplier[];
};

/** Which units the supplier lets be ordered: both, the order unit only, the store unit only, none. */
type Units = 'both' | 'order' | 'store' | 'none';

/**
 * The short form in which the samples are written; `formatsOf` expands it. The product name acts
 * as the key that ties formats to one product, so it must be spelled identically in each row of
 * that product. The place in the list matters too, because the format id and the delivery discount
 * follow from it.
 */
export type CatalogueRow = {
  product: string;
  /** [type, subtype]; the category and family come from the supplier's line. */
  kind: [number, number | null];
  /**
   * Compared with the exact text 'kg' to choose the weight and the recipe unit, so another
   * spelling would be handled as a counted unit.
   */
  store: string;
  /**
   * Serves both as the format's name and as the name of its order unit.
   */
  order: string;
  /**
   * Store units in one order unit. The number inside the `order` text is not parsed, so the two
   * must be kept in step by hand.
   */
  eq: number;
  /** Measure units (kg or ud) in one store unit. */
  measure?: number;
  /**
   * Per measure unit, not per store unit: Frambuesa's 22 with a measure of 0.125 becomes 2.75 per
   * store unit and 33 per box of 12.
   */
  price: number;
  /**
   * Left out, it means 'both'.
   */
  units?: Units;
  /** [current, minimum, suitable, pending]; absent for a product without stock control. */
  stock?: [number | null, number | null, number | null, number | null];
  /**
   * [in store units, in order units]; Plátano de Canarias asks for 5 of the first or 1 of the
   * second.
   */
  minimum?: [number | null, number | null];
  lockPrice?: boolean;
};

/**
 * Fixes the type and leaves the subtype to the row; null is a valid value, meaning the product has
 * a type but no subtype.
 */
const fruit = (subtype: number | null): [number, number | null] => [711, subtype];
const greens = (subtype: number | null): [number, number | null] => [712, subtype];

// Frutas Hermanos López (101): the large catalogue, enough for three pages of 15.
const fruitRows: CatalogueRow[] = [
  {
    product: 'Limón Verna',
    kind: fruit(7111),
    store: 'kg',
    order: 'Caja 10 kg',
    eq: 10,
    price: 1.85,
    stock: [2, 5, 10, 1],
  },
  {
    product: 'Naranja de zumo',
    kind: fruit(7111),
    store: 'kg',
    order: 'Saco 15 kg',
    eq: 15,
    price: 0.95,
    stock: [20, 10, 30, 0],
  },
  {
    product: 'Mandarina clementina',
    kind: fruit(7111),
    store: 'kg',
    order: 'Caja 8 kg',
    eq: 8,
    price: 1.6,
    stock: [0, 4, 8, 0],
    units: 'order',
  },
  {
    product: 'Pomelo rosa',
    kind: fruit(7111),
    store: 'ud',
    order: 'Caja 12 ud',
    eq: 12,
    price: 0.7,
    units: 'order',
    stock: [3, 6, 12, 0],
  },
  {
    product: 'Lima',
    kind: fruit(7111),
    store: 'kg',
    order: 'Caja 5 kg',
    eq: 5,
    price: 3.2,
    stock: [1, 2, 4, 0],
  },
  {
    product: 'Melocotón amarillo',
    kind: fruit(7112),
    store: 'kg',
    order: 'Caja 6 kg',
    eq: 6,
    price: 2.4,
    stock: [6, 5, 12, 0],
  },
  {
    product: 'Nectarina',
    kind: fruit(7112),
    store: 'kg',
    order: 'Caja 6 kg',
    eq: 6,
    price: 2.6,
    stock: [null, 4, 8, null],
  },
  {
    product: 'Ciruela roja',
    kind: fruit(7112),
    store: 'kg',
    order: 'Caja 5 kg',
    eq: 5,
    price: 2.9,
  },
  {
    product: 'Cereza del Jerte',
    kind: fruit(7112),
    store: 'kg',
    order: 'Caja 2 kg',
    eq: 2,
    price: 8.5,
    lockPrice: true,
    stock: [0, 1, 2, 0],
  },
  {
    product: 'Albaricoque',
    kind: fruit(7112),
    store: 'kg',
    order: 'Caja 5 kg',
    eq: 5,
    price: 3.1,
    units: 'store',
    // Short of both limits, so that a suggested order holds a format taken by the kilo only.
    stock: [1, 2, 5, 0],
  },
  { product: 'Paraguayo', kind: fruit(7112), store: 'kg', order: 'Caja 5 kg', eq: 5, price: 2.7 },
  {
    product: 'Manzana Golden',
    kind: fruit(null),
    store: 'kg',
    order: 'Caja 18 kg',
    eq: 18,
    price: 1.2,
    stock: [15, 10, 20, 5],
  },
  {
    product: 'Manzana reineta',
    kind: fruit(null),
    store: 'kg',
    order: 'Caja 13 kg',
    eq: 13,
    price: 1.7,
  },
  {
    product: 'Pera conferencia',
    kind: fruit(null),
    store: 'kg',
    order: 'Caja 12 kg',
    eq: 12,
    price: 1.5,
    stock: [4, 5, 10, 1],
  },
  {
    product: 'Plátano de Canarias',
    kind: fruit(null),
    store: 'kg',
    order: 'Caja 18 kg',
    eq: 18,
    price: 1.9,
    stock: [9, 8, 20, 0],
    minimum: [5, 1],
  },
  { product: 'Piña', kind: fruit(null), store: 'ud', order: 'Caja 6 ud', eq: 6, price: 2.2 },
  { product: 'Kiwi', kind: fruit(null), store: 'kg', order: 'Caja 10 kg', eq: 10, price: 2.8 },
  { product: 'Uva blanca', kind: fruit(null), store: 'kg', order: 'Caja 5 kg', eq: 5, price: 3.4 },
  {
    product: 'Fresón de Huelva',
    kind: fruit(null),
    store: 'kg',
    order: 'Caja 4 kg',
    eq: 4,
    price: 4.5,
    stock: [1, 2, 6, 0],
  },
  { product: 'Sandía', kind: fruit(null), store: 'kg', order: 'Pieza 8 kg', eq: 8, price: 0.8 },
  {
    product: 'Melón piel de sapo',
    kind: fruit(null),
    store: 'kg',
    order: 'Caja 12 kg',
    eq: 12,
    price: 1.3,
  },
  {
    product: 'Aguacate Hass',
    kind: fruit(null),
    store: 'ud',
    order: 'Caja 20 ud',
    eq: 20,
    price: 0.9,
    stock: [10, 20, 40, 0],
    units: 'order',
  },
  { product: 'Mango', kind: fruit(null), store: 'ud', order: 'Caja 10 ud', eq: 10, price: 1.4 },
  {
    product: 'Frambuesa',
    kind: fruit(null),
    store: 'ud',
    order: 'Caja 12 ud',
    eq: 12,
    measure: 0.125,
    price: 22,
    units: 'none',
  },
  {
    product: 'Lechuga romana',
    kind: greens(7121),
    store: 'ud',
    order: 'Caja 12 ud',
    eq: 12,
    price: 0.75,
    stock: [4, 6, 12, 0],
  },
  {
    product: 'Espinaca fresca',
    kind: greens(7121),
    store: 'kg',
    order: 'Caja 3 kg',
    eq: 3,
    price: 3.6,
  },
  { product: 'Rúcula', kind: greens(7121), store: 'kg', order: 'Caja 1 kg', eq: 1, price: 9.8 },
  {
    product: 'Canónigos',
    kind: greens(7121),
    store: 'bolsa',
    order: 'Caja 10 bolsas',
    eq: 10,
    measure: 0.125,
    price: 12,
  },
  { product: 'Acelga', kind: greens(7121), store: 'kg', order: 'Caja 5 kg', eq: 5, price: 1.9 },
  {
    product: 'Tomate pera',
    kind: greens(null),
    store: 'kg',
    order: 'Caja 6 kg',
    eq: 6,
    price: 1.45,
    stock: [3, 8, 15, 2],
  },
  {
    product: 'Tomate pera',
    kind: greens(null),
    store: 'kg',
    order: 'Caja 10 kg',
    eq: 10,
    price: 1.35,
    stock: [3, 8, 15, 2],
  },
  {
    product: 'Cebolla dulce',
    kind: greens(null),
    store: 'kg',
    order: 'Saco 10 kg',
    eq: 10,
    price: 0.9,
    stock: [12, 10, 25, 0],
  },
  {
    product: 'Cebolla dulce',
    kind: greens(null),
    store: 'kg',
    order: 'Saco 25 kg',
    eq: 25,
    price: 0.8,
    stock: [12, 10, 25, 0],
  },
  {
    product: 'Patata agria',
    kind: greens(null),
    store: 'kg',
    order: 'Saco 25 kg',
    eq: 25,
    price: 0.6,
    minimum: [null, 2],
  },
  {
    product: 'Zanahoria',
    kind: greens(null),
    store: 'kg',
    order: 'Saco 10 kg',
    eq: 10,
    price: 0.7,
  },
  { product: 'Calabacín', kind: greens(null), store: 'kg', order: 'Caja 5 kg', eq: 5, price: 1.6 },
  { product: 'Berenjena', kind: greens(null), store: 'kg', order: 'Caja 5 kg', eq: 5, price: 1.8 },
  {
    product: 'Pimiento rojo',
    kind: greens(null),
    store: 'kg',
    order: 'Caja 5 kg',
    eq: 5,
    price: 2.5,
    stock: [1, 3, 6, 0],
  },
  {
    product: 'Pimiento de Padrón',
    kind: greens(null),
    store: 'kg',
    order: 'Caja 2 kg',
    eq: 2,
    price: 6.5,
  },
  {
    product: 'Ajo morado',
    kind: greens(null),
    store: 'kg',
    order: 'Caja 5 kg',
    eq: 5,
    price: 5.2,
    lockPrice: true,
  },
  { product: 'Champiñón', kind: greens(null), store: 'kg', order: 'Caja 3 kg', eq: 3, price: 3.9 },
  {
    product: 'Espárrago verde',
    kind: greens(null),
    store: 'manojo',
    order: 'Caja 12 manojos',
    eq: 12,
    measure: 0.25,
    price: 8,
  },
];

// Carnes Selectas Ibéricas (105) and Pescados del Cantábrico (102): short catalogues.
const meatRows: CatalogueRow[] = [
  {
    product: 'Solomillo de vacuno',
    kind: [721, 7211],
    store: 'kg',
    order: 'Pieza 2 kg',
    eq: 2,
    price: 32,
    lockPrice: true,
  },
  {
    product: 'Entrecot de vacuno',
    kind: [721, 7211],
    store: 'kg',
    order: 'Caja 5 kg',
    eq: 5,
    price: 24,
    stock: [2, 3, 6, 0],
  },
  {
    product: 'Carrillera ibérica',
    kind: [722, null],
    store: 'kg',
    order: 'Caja 3 kg',
    eq: 3,
    price: 14.5,
  },
  {
    product: 'Presa ibérica',
    kind: [722, null],
    store: 'kg',
    order: 'Caja 4 kg',
    eq: 4,
    price: 19,
    units: 'store',
  },
  { product: 'Panceta', kind: [722, null], store: 'kg', order: 'Caja 5 kg', eq: 5, price: 7.2 },
  {
    product: 'Secreto ibérico',
    kind: [722, null],
    store: 'kg',
    order: 'Caja 3 kg',
    eq: 3,
    price: 17.5,
  },
];
/**
 * No row here gives `stock`, so every one of these products is sent with a null stock.
 */
const fishRows: CatalogueRow[] = [
  {
    product: 'Merluza de pincho',
    kind: [731, null],
    store: 'kg',
    order: 'Caja 6 kg',
    eq: 6,
    price: 16,
  },
  {
    product: 'Bacalao desalado',
    kind: [731, null],
    store: 'kg',
    order: 'Caja 5 kg',
    eq: 5,
    price: 13.5,
  },
  { product: 'Rape', kind: [731, null], store: 'kg', order: 'Caja 4 kg', eq: 4, price: 21 },
  {
    product: 'Lubina',
    kind: [731, null],
    store: 'kg',
    order: 'Caja 5 kg',
    eq: 5,
    price: 12,
    units: 'order',
  },
];

// Lácteos La Pradera (103), whose orders must reach a number of units in all.
const dairyRows: CatalogueRow[] = [
  {
    product: 'Leche entera',
    kind: [741, null],
    store: 'ud',
    order: 'Caja 6 ud',
    eq: 6,
    price: 0.95,
    stock: [4, 6, 12, 0],
  },
  {
    product: 'Yogur natural',
    kind: [741, null],
    store: 'ud',
    order: 'Pack 8 ud',
    eq: 8,
    price: 0.35,
  },
  {
    product: 'Queso manchego curado',
    kind: [741, null],
    store: 'kg',
    order: 'Pieza 3 kg',
    eq: 3,
    price: 14.5,
  },
  {
    product: 'Nata para cocinar',
    kind: [741, null],
    store: 'ud',
    order: 'Caja 12 ud',
    eq: 12,
    price: 1.6,
    units: 'order',
  },
];
// Bodegas Viña Alta (104), an inactive supplier.
const wineRows: CatalogueRow[] = [
  {
    product: 'Rioja crianza',
    kind: [811, null],
    store: 'botella',
    order: 'Caja 6 botellas',
    eq: 6,
    measure: 0.75,
    price: 9.6,
  },
  {
    product: 'Ribera reserva',
    kind: [811, null],
    store: 'botella',
    order: 'Caja 6 botellas',
    eq: 6,
    measure: 0.75,
    price: 14,
  },
];
// Panadería El Horno (106): a locked forecast, and two default contacts.
const breadRows: CatalogueRow[] = [
  {
    product: 'Barra de pan',
    kind: [751, null],
    store: 'ud',
    order: 'Cesta 20 ud',
    eq: 20,
    price: 0.45,
  },
  {
    product: 'Pan de hogaza',
    kind: [751, null],
    store: 'ud',
    order: 'Cesta 6 ud',
    eq: 6,
    price: 2.8,
  },
  {
    product: 'Cruasán',
    kind: [751, null],
    store: 'ud',
    order: 'Bandeja 12 ud',
    eq: 12,
    price: 0.6,
  },
];
// Distribuciones Gourmet du Sud (107).
const pantryRows: CatalogueRow[] = [
  {
    product: 'Aceite de oliva virgen extra',
    kind: [761, null],
    store: 'garrafa',
    order: 'Caja 3 garrafas',
    eq: 3,
    measure: 5,
    price: 7.8,
  },
  {
    product: 'Anchoas del Cantábrico',
    kind: [761, null],
    store: 'lata',
    order: 'Caja 10 latas',
    eq: 10,
    measure: 0.1,
    price: 95,
  },
  {
    product: 'Foie gras mi-cuit',
    kind: [761, null],
    store: 'ud',
    order: 'Caja 4 ud',
    eq: 4,
    price: 18,
    lockPrice: true,
  },
];

/** An EAN-13 of the sample range "84" + the format id, with its check digit. */
function eanOf(id: number) {
  // Padding the id to 10 digits makes 12 with the prefix, which leaves room for the single check
  // digit. An id of more than 10 digits would make the code too long.
  const digits = `84${String(id).padStart(10, '0')}`;
  // Weights alternate 1, 3, 1, 3 from the left. For id 2001 the digits are 840000002001 and the
  // sum is 8 + 12 + 2 + 3 = 25.
  const sum = [...digits].reduce((total, digit, at) => total + Number(digit) * (at % 2 ? 3 : 1), 0);
  // A sum of 25 gives check digit 5, hence 8400000020015. The outer remainder matters when the sum
  // is a multiple of 10: id 2006 sums to 40, and 10 - 0 must become 0, not a two-digit 10.
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

/**
 * Rounds to four decimals, not two, which removes floating-point noise while keeping small unit
 * prices and weights distinct.
 */
const cents = (value: number) => Math.round(value * 10000) / 10000;

function stockOf(row: CatalogueRow): SampleStock | null {
  if (!row.stock) return null;
  const [current, minimum, suitable, pending] = row.stock;
  // Pending stock counts as if it had arrived: Limón Verna needs 10 - 2 - 1 = 7, and Manzana
  // Golden 20 - 15 - 5 = 0. The floor at 0 keeps a surplus from becoming a negative quantity to
  // order.
  const untilSuitable =
    suitable === null ? null : Math.max(0, suitable - (current ?? 0) - (pending ?? 0));
  return { current, minimum, suitable, pending, quantityUntilSuitable: untilSuitable };
}

/**
 * Expands one supplier's rows into full formats, all in the same category and family. Ids run on
 * from `firstId`, so the ranges of separate calls must not overlap; the sample calls start 100
 * apart, which leaves room for 100 rows each. The `productIds` map is changed as well as read.
 */
export function formatsOf(
  rows: CatalogueRow[],
  supplierId: number,
  [categoryId, familyId]: [number, number],
  firstId: number,
  productIds: Map<string, number>,
): SampleFormat[] {
  return rows.map((row, position) => {
    const id = firstId + position;
    // The first row to name a product fixes its id as its own format id plus 1000, and later rows
    // find that id in the map. Cebolla dulce is thus 3032 for both its sacks, formats 2032 and
    // 2033.
    const productId = productIds.get(row.product) ?? id + 1000;
    productIds.set(row.product, productId);
    // Without a measure, one store unit is one measure unit, so the store price equals the measure
    // price.
    const measure = row.measure ?? 1;
    const units = row.units ?? 'both';
    const weightStore = row.store === 'kg' ? 1 : cents(0.25 * measure + 0.2);
    return {
      id,
      name: row.order,
      product: {
        id: productId,
        name: row.product,
        reference: `P-${productId}`,
        unitRecipeName: row.store === 'kg' ? 'kg' : 'ud',
        stock: stockOf(row),
        categoryId,
        familyId,
        typeId: row.kind[0],
        subtypeId: row.kind[1],
      },
      storeUnit: { name: row.store },
      orderUnit: { name: row.order },
      storeMeasureUnitEq: measure,
      orderStoreUnitEq: row.eq,
      weightStore,
      weightOrder: cents(weightStore * row.eq),
      minimumQuantityInStoreUnit: row.minimum?.[0] ?? null,
      minimumQuantityInOrderUnit: row.minimum?.[1] ?? null,
      ean: eanOf(id),
      suppliers: [
        {
          supplierId,
          reference: `${supplierId}-${id}`,
          priceMeasure: row.price,
          priceStore: cents(row.price * measure),
          priceOrder: cents(row.price * measure * row.eq),
          discountDelivery: position % 7 === 3 ? 5 : 0,
          tax: familyId === 71 ? 4 : 10,
          priceLockable: row.lockPrice ?? false,
          discountLockable: row.lockPrice ?? false,
          storeUnitCanBeOrdered: units === 'both' || units === 'store',
          orderUnitCanBeOrdered: units === 'both' || units === 'order',
          storeUnitCanBeReceived: true,
          orderUnitCanBeReceived: units !== 'store',
        },
      ],
    };
  });
}

/**
 * Shared by all the calls below, so a product name repeated under another supplier would keep the
 * id given by the earlier call. It must be declared before `formats`, whose initialiser fills it
 * as the module loads.
 */
const productIds = new Map<string, number>();

/** Every format of the sample catalogue; the first supplier of each is the one that delivers it. */
export const formats: SampleFormat[] = [
  ...formatsOf(fruitRows, 101, [7, 71], 2001, productIds),
  ...formatsOf(meatRows, 105, [7, 72], 2101, productIds),
  ...formatsOf(fishRows, 102, [7, 73], 2201, productIds),
  ...formatsOf(dairyRows, 103, [7, 74], 2301, productIds),
  ...formatsOf(wineRows, 104, [8, 81], 2401, productIds),
  ...formatsOf(breadRows, 106, [7, 75], 2501, productIds),
  ...formatsOf(pantryRows, 107, [7, 76], 2601, productIds),
];

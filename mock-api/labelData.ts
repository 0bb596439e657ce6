/** Sample data of the labels feature: formats with their products, recipes and both classifications. */

export type LabelFormatRow = {
  id: number;
  name: string;
  sku: string | null;
  unitStore: string | null;
  unitOrder: string | null;
  isActive: boolean;
  /**
   * A format counts as lacking an EAN only when this and `eanOrder` are both unset; the PATCH
   * route can fill either one.
   */
  eanStore: string | null;
  eanOrder: string | null;
  categoryId: number;
  familyId: number;
  typeId?: number;
  subtypeId?: number;
  locationId: number;
  supplierId: number;
  /**
   * Products have no list of their own: the product route finds one by searching the formats.
   */
  product: {
    id: number;
    name: string;
    isActive: boolean;
    fkUnitMeasure?: { id: number; name: string; nameBack: string };
  };
};

type SampleProduct = {
  name: string;
  /**
   * Category, family, type and subtype, in that order. The last two may be left out, and the
   * format then has them as undefined, so a filter on that level passes it over.
   */
  classes: [number, number, number?, number?];
  supplierId: number;
  /**
   * Without it the product gets no `fkUnitMeasure` key at all, rather than a null.
   */
  unitMeasure?: { id: number; name: string; nameBack: string };
  unitStore: string;
  unitOrder?: string;
};

/**
 * This one object is shared by all the rows measured in kilos, even across fresh copies, so a
 * row's unit must not be changed in place.
 */
const KILO = { id: 1, name: 'Kilogramo', nameBack: 'kg' };
const LITRE = { id: 2, name: 'Litro', nameBack: 'l' };

// Each product sits in a class of the product classification and is sold by one supplier.
const PRODUCTS: SampleProduct[] = [
  {
    name: 'Limón',
    classes: [7, 71, 711, 7111],
    supplierId: 101,
    unitMeasure: KILO,
    unitStore: 'Caja 5 kg',
    unitOrder: 'Palé 40 cajas',
  },
  {
    name: 'Tomate pera',
    classes: [7, 71, 712, 7121],
    supplierId: 101,
    unitMeasure: KILO,
    unitStore: 'Caja 6 kg',
  },
  {
    name: 'Aceite de oliva',
    classes: [7, 76, 761],
    supplierId: 107,
    unitMeasure: LITRE,
    unitStore: 'Garrafa 5 l',
    unitOrder: 'Caja 3 garrafas',
  },
  { name: 'Harina', classes: [7, 75, 751], supplierId: 106, unitStore: 'Saco 25 kg' },
  {
    name: 'Azúcar',
    classes: [7, 76, 761],
    supplierId: 107,
    unitMeasure: KILO,
    unitStore: 'Paquete 1 kg',
    unitOrder: 'Caja 10 paquetes',
  },
  { name: 'Café', classes: [8, 82], supplierId: 104, unitStore: 'Bolsa 1 kg' },
];

/** Seventy-two active formats, sixty of them still without EAN; each call gives a fresh copy. */
export function sampleLabelFormats(): LabelFormatRow[] {
  // Goes round the six products twelve times. Each turn makes a format with a product of its own,
  // numbered in the name: index 6 is "Limón 7" with "Limón caja 7".
  return Array.from({ length: 72 }, (_, index) => {
    // Format and product ids run in step: index 0 gives format 9001 and product 5001, a pair the
    // tests ask for by number.
    const id = 9001 + index;
    const sample = PRODUCTS[index % PRODUCTS.length];
    const [categoryId, familyId, typeId, subtypeId] = sample.classes;
    // True for indexes 5, 11 and so on up to 71, twelve rows, which leaves the sixty. With six
    // products these rows are all "Café"; index 5 gets the 13 digits 8410000000005. A seventh
    // product would spread the codes over other names.
    const scanned = index % 6 === 5;
    // Locations go 1, 2, 3 and round again, and as six is a multiple of three, a product name
    // stays at one location. The first format without SKU is 9008, at index 7.
    return {
      id,
      name: `${sample.name} caja ${index + 1}`,
      // Every eighth format has no SKU yet.
      sku: index % 8 === 7 ? null : `F${id}`,
      unitStore: sample.unitStore,
      unitOrder: sample.unitOrder ?? null,
      isActive: true,
      eanStore: scanned ? `84100000${String(index).padStart(5, '0')}` : null,
      eanOrder: null,
      categoryId,
      familyId,
      typeId,
      subtypeId,
      locationId: 1 + (index % 3),
      supplierId: sample.supplierId,
      product: {
        id: 5001 + index,
        name: `${sample.name} ${index + 1}`,
        isActive: true,
        ...(sample.unitMeasure ? { fkUnitMeasure: sample.unitMeasure } : {}),
      },
    };
  });
}

export type LabelRecipeRow = {
  id: number;
  name: string;
  /**
   * Left out rather than null, so the key is also missing from the JSON reply, as for recipe 703.
   */
  sku?: string;
  subrecipe: boolean;
  isProductSale: boolean;
  active: boolean;
  idCategory: number;
  idFamily: number;
  /**
   * Ids of the sale classification, a separate tree from `idCategory` and `idFamily`. A recipe may
   * stop at any depth: 803 ends at its family, 804 at its category.
   */
  saleCategoryId?: number;
  saleFamilyId?: number;
  saleTypeId?: number;
  saleSubtypeId?: number;
  locationId?: number;
};

/**
 * Unlike the formats, this array is shared by every server built in the process; the label routes
 * only read it. The tests expect exactly 801, 802 and 803 as active sale products, so another such
 * row changes their result.
 */
export const labelRecipes: LabelRecipeRow[] = [
  {
    id: 701,
    name: 'Salsa brava',
    sku: 'SR-0701',
    subrecipe: true,
    isProductSale: false,
    active: true,
    idCategory: 1,
    idFamily: 11,
    locationId: 1,
  },
  {
    id: 702,
    name: 'Fondo oscuro',
    sku: 'SR-0702',
    subrecipe: true,
    isProductSale: false,
    active: true,
    idCategory: 2,
    idFamily: 21,
    locationId: 1,
  },
  {
    id: 703,
    name: 'Masa de croqueta',
    subrecipe: true,
    isProductSale: false,
    active: true,
    idCategory: 1,
    idFamily: 12,
    locationId: 3,
  },
  {
    id: 704,
    name: 'Mayonesa ^XZ~',
    sku: 'SR-0704',
    subrecipe: true,
    isProductSale: false,
    active: true,
    idCategory: 2,
    idFamily: 21,
    locationId: 1,
  },
  {
    id: 801,
    name: 'Tortilla de patatas',
    sku: 'SP-0801',
    subrecipe: false,
    isProductSale: true,
    active: true,
    idCategory: 3,
    idFamily: 31,
    saleCategoryId: 1,
    saleFamilyId: 11,
    saleTypeId: 112,
    saleSubtypeId: 1121,
    locationId: 1,
  },
  {
    id: 802,
    name: 'Croquetas caseras',
    sku: 'SP-0802',
    subrecipe: false,
    isProductSale: true,
    active: true,
    idCategory: 3,
    idFamily: 31,
    saleCategoryId: 1,
    saleFamilyId: 11,
    saleTypeId: 111,
    saleSubtypeId: 1111,
    locationId: 3,
  },
  {
    id: 803,
    name: 'Ensalada de la huerta',
    sku: 'SP-0803',
    subrecipe: false,
    isProductSale: true,
    active: true,
    idCategory: 3,
    idFamily: 32,
    saleCategoryId: 2,
    saleFamilyId: 21,
    locationId: 1,
  },
  {
    id: 804,
    name: 'Flan casero',
    sku: 'SP-0804',
    subrecipe: false,
    isProductSale: true,
    active: false,
    idCategory: 3,
    idFamily: 32,
    saleCategoryId: 3,
  },
];

/** A class with the id of the class above it, as the flat classification lists send it. */
export type ChildClass = { id: number; name: string; parentId: number };

/**
 * Category 4 has no families below, so asking for them gives an empty list and not a 404.
 */
export const recipeCategories = [
  { id: 1, name: 'Salsas y masas' },
  { id: 2, name: 'Fondos y emulsiones' },
  { id: 3, name: 'Platos' },
  { id: 4, name: 'Panadería' },
];

export const recipeFamilies: ChildClass[] = [
  { id: 11, name: 'Salsas', parentId: 1 },
  { id: 12, name: 'Masas', parentId: 1 },
  { id: 21, name: 'Fondos', parentId: 2 },
  { id: 31, name: 'Platos calientes', parentId: 3 },
  { id: 32, name: 'Platos fríos', parentId: 3 },
];

export const saleCategories = [
  { id: 1, name: 'Tapas' },
  { id: 2, name: 'Ensaladas' },
  { id: 3, name: 'Postres' },
];

/**
 * Ids are unique only within one tree: 11 is "Salsas" among the recipe families and "Tapas
 * calientes" here.
 */
export const saleFamilies: ChildClass[] = [
  { id: 11, name: 'Tapas calientes', parentId: 1 },
  { id: 12, name: 'Tapas frías', parentId: 1 },
  { id: 21, name: 'Ensaladas de temporada', parentId: 2 },
];

/**
 * Both hang from family 11, so families 12 and 21 list no types.
 */
export const saleTypes: ChildClass[] = [
  { id: 111, name: 'Frituras', parentId: 11 },
  { id: 112, name: 'Huevos', parentId: 11 },
];

/**
 * The chain reads upwards through `parentId`: 1111 belongs to type 111, that to family 11, and
 * that to sale category 1.
 */
export const saleSubtypes: ChildClass[] = [
  { id: 1111, name: 'Croquetas y buñuelos', parentId: 111 },
  { id: 1121, name: 'Tortillas', parentId: 112 },
];

import type { Hono } from 'hono';

import { type Authenticate, signedInAt } from './orderRoutes';
import { pageOf, plain } from './routeHelpers';

type LabelFormatRow = {
  id: number;
  name: string;
  isActive: boolean;
  eanStore: string | null;
  eanOrder: string | null;
  categoryId: number;
  familyId: number;
  typeId: number;
  subtypeId: number;
  locationId: number;
  supplierId: number;
  product: { id: number; name: string; isActive: boolean };
};

const PRODUCT_NAMES = ['Limón', 'Tomate pera', 'Aceite de oliva', 'Harina', 'Azúcar', 'Café'];

// Sixty active formats without EAN (so a list of them runs to three pages), a few with one.
export const labelFormats: LabelFormatRow[] = Array.from({ length: 72 }, (_, index) => {
  const id = 9001 + index;
  const name = PRODUCT_NAMES[index % PRODUCT_NAMES.length];
  const scanned = index % 6 === 5;
  return {
    id,
    name: `${name} caja ${index + 1}`,
    isActive: true,
    eanStore: scanned ? `84100000${String(index).padStart(5, '0')}` : null,
    eanOrder: null,
    categoryId: 1 + (index % 3),
    familyId: 10 + (index % 2),
    typeId: 100 + (index % 2),
    subtypeId: 1000 + (index % 2),
    locationId: 1 + (index % 4),
    supplierId: 1 + (index % 2),
    product: { id: 5001 + index, name: `${name} ${index + 1}`, isActive: true },
  };
});

type RecipeRow = {
  id: number;
  name: string;
  sku?: string;
  subrecipe: boolean;
  isProductSale: boolean;
  active: boolean;
  idCategory: number;
  idFamily: number;
  saleCategoryId?: number;
  saleFamilyId?: number;
  saleTypeId?: number;
  saleSubtypeId?: number;
  locationId?: number;
};

export const labelRecipes: RecipeRow[] = [
  {
    id: 701,
    name: 'Salsa brava',
    sku: 'SR-0701',
    subrecipe: true,
    isProductSale: false,
    active: true,
    idCategory: 1,
    idFamily: 11,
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
  },
  {
    id: 703,
    name: 'Masa de croqueta',
    subrecipe: true,
    isProductSale: false,
    active: true,
    idCategory: 1,
    idFamily: 12,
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
    saleCategoryId: 2,
  },
];

/** The label lists: product formats and recipes, each keyed filter narrowing. */
export function addLabelRoutes(app: Hono, authenticate: Authenticate) {
  app.get('/api/products/formats', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const query = (key: string) => c.req.query(key);
    const name = query('name');
    const matches = (value: number, key: string) =>
      query(key) === undefined || String(value) === query(key);
    const rows = labelFormats.filter(
      (format) =>
        (query('isActiveFormat') !== 'true' || format.isActive) &&
        (query('isActiveProduct') !== 'true' || format.product.isActive) &&
        (query('hasBarcode') !== 'true' || (!format.eanStore && !format.eanOrder)) &&
        matches(format.categoryId, 'categoryId') &&
        matches(format.familyId, 'familyId') &&
        matches(format.typeId, 'typeId') &&
        matches(format.subtypeId, 'subtypeId') &&
        matches(format.locationId, 'locationId') &&
        matches(format.supplierId, 'supplierId') &&
        (!name || plain(`${format.product.name} ${format.name}`).includes(plain(name))),
    );
    return pageOf(c, rows);
  });

  app.get('/api/recipes', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const query = (key: string) => c.req.query(key);
    const flag = (key: string, value: boolean) =>
      query(key) === undefined || query(key) === String(value);
    const matches = (value: number | undefined, key: string) =>
      query(key) === undefined || String(value) === query(key);
    const name = query('name');
    const rows = labelRecipes
      .filter(
        (recipe) =>
          flag('subrecipe', recipe.subrecipe) &&
          flag('isProductSale', recipe.isProductSale) &&
          flag('active', recipe.active) &&
          matches(recipe.idCategory, 'idCategory') &&
          matches(recipe.idFamily, 'idFamily') &&
          matches(recipe.saleCategoryId, 'saleCategoryId') &&
          matches(recipe.saleFamilyId, 'saleFamilyId') &&
          matches(recipe.saleTypeId, 'saleTypeId') &&
          matches(recipe.saleSubtypeId, 'saleSubtypeId') &&
          matches(recipe.locationId, 'locationId') &&
          (!name || plain(recipe.name).includes(plain(name))),
      )
      .map(({ id, name: recipeName, sku }) => ({ id, name: recipeName, sku }));
    return pageOf(c, rows);
  });
}

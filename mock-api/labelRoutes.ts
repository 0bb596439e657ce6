/*
 * Serves the label screens from sample data: lists of formats and recipes, a product with its
 * format, the saving of scanned EANs, and two classification trees. Each handler signs the request
 * in first and returns at once the Response that `signedInAt` may give instead of a session. The
 * formats live in one array per call of `addLabelRoutes`, which the PATCH changes in place and the
 * reset refills, so the lists and single reads follow both. Recipes and classifications are shared
 * constants that are only read.
 */
import type { Context, Hono } from 'hono';

import {
  type ChildClass,
  labelRecipes,
  recipeCategories,
  recipeFamilies,
  saleCategories,
  saleFamilies,
  saleSubtypes,
  saleTypes,
  sampleLabelFormats,
} from './labelData';
import { type Authenticate, signedInAt } from './orderRoutes';
import { pageOf, plain } from './routeHelpers';

/**
 * Holding any one of these roles is enough to save an EAN; the reads ask for no role.
 */
const LABEL_ROLES = ['ROLE_SUPER_ADMIN', 'ROLE_ADMIN', 'ROLE_USER_PANEL'];

const fail = (c: Context, code: string, status: 400 | 403 | 404) =>
  c.json({ key_translate: code }, status);

/** The members of a record named by a `fields` list ("id,name,fkUnitMeasure.name"). */
function pick(record: Record<string, unknown>, fields: string | undefined) {
  if (!fields) return record;
  // Only the part before the dot counts, so "fkUnitMeasure.name" keeps the unit with its id and
  // `nameBack` too. Names the record lacks are ignored.
  const names = new Set(fields.split(',').map((field) => field.split('.')[0]));
  return Object.fromEntries(Object.entries(record).filter(([key]) => names.has(key)));
}

/**
 * Without a parent id nothing matches, as no row's id in text equals undefined, and the list is
 * empty. The `parentId` is left out of the reply.
 */
const childrenOf = (rows: ChildClass[], parentId: string | undefined) =>
  rows.filter((row) => String(row.parentId) === parentId).map(({ id, name }) => ({ id, name }));

/**
 * The labels feature: the lists of formats and recipes (each keyed filter narrowing), a
 * format's product and details, the EAN a scan gives a format, and the recipe and sale
 * classifications. Gives the reset that puts the formats' EANs back.
 */
export function addLabelRoutes(app: Hono, authenticate: Authenticate) {
  // Made anew on each call, so two APIs in one process do not see each other's EANs.
  const labelFormats = sampleLabelFormats();
  // Refills the same array instead of assigning a new one, because the handlers below and the
  // returned `formats` all hold this very array.
  const resetLabels = () => labelFormats.splice(0, Infinity, ...sampleLabelFormats());

  app.get('/api/products/formats', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const query = (key: string) => c.req.query(key);
    const name = query('name');
    // An absent filter lets every row through. A row without the value reads "undefined" and so
    // fails a filter such as `typeId=711`.
    const matches = (value: number | undefined, key: string) =>
      query(key) === undefined || String(value) === query(key);
    // The three flags narrow only when they are "true"; "false" has no effect. Against its name,
    // `hasBarcode=true` keeps the formats with neither EAN, so a format leaves that list as soon
    // as one is saved.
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
    // Here "false" does narrow, unlike in the formats list: `subrecipe=false` keeps only recipes
    // that are not subrecipes. A value such as "1" matches nothing.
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

  app.get('/api/product/purchases/:productId', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    // Reaches the product through its format. In the sample data each product belongs to one
    // format, so the first match is the only one, and the `format` list below has one entry.
    const format = labelFormats.find(
      ({ product }) => String(product.id) === c.req.param('productId'),
    );
    if (!format) return fail(c, 'productNotExist', 404);
    const { product } = format;
    const record = {
      id: product.id,
      name: product.name,
      reference: `REF-${product.id}`,
      fkUnitMeasure: product.fkUnitMeasure,
      format: [formatRecord(format)],
    };
    return c.json(pick(record, c.req.query('fields')));
  });

  app.get('/api/product/purchases/:productId/formats/:formatId', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    // Both ids must belong together: format 9001 under product 5002 is a 404.
    const format = labelFormats.find(
      ({ id, product }) =>
        String(id) === c.req.param('formatId') && String(product.id) === c.req.param('productId'),
    );
    return format ? c.json(formatRecord(format)) : fail(c, 'formatNotExist', 404);
  });

  // A scanned EAN for the store or the order unit; the code travels in the body.
  app.patch('/api/format/:formatId', async (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    // Comes before the search for the format, so a user without the role gets 403 whether or not
    // the format exists.
    if (!signedIn.user.roleUser.some((role) => LABEL_ROLES.includes(role))) {
      return fail(c, 'userHasToBeRoleAdminOrUserPanel', 403);
    }
    const format = labelFormats.find(({ id }) => String(id) === c.req.param('formatId'));
    if (!format) return fail(c, 'formatNotExist', 404);
    const body = await c.req
      .json<{ eanStore?: unknown; eanOrder?: unknown }>()
      .catch(() => ({}) as { eanStore?: unknown; eanOrder?: unknown });
    // Anything but a string, such as a number, counts as not sent.
    const ean = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    const eanStore = ean(body.eanStore);
    const eanOrder = ean(body.eanOrder);
    if (!eanStore && !eanOrder) return fail(c, 'youMustProvideAnEanOrderOrEanStore', 400);
    // Each side is written only when it was sent, so saving the order EAN keeps the store EAN. The
    // row is changed in place and shows in the next read.
    if (eanStore) format.eanStore = eanStore;
    if (eanOrder) format.eanOrder = eanOrder;
    return c.json(formatRecord(format));
  });

  app.get('/api/recipes/categories', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    return pageOf(c, recipeCategories);
  });

  app.get('/api/recipes/categories/:categoryId/families', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const categoryId = c.req.param('categoryId');
    // Tells an unknown category, a 404, from one without families, an empty list.
    if (!recipeCategories.some(({ id }) => String(id) === categoryId)) {
      return fail(c, 'categoryNotExist', 404);
    }
    return pageOf(c, childrenOf(recipeFamilies, categoryId));
  });

  // The sale classification: each level lists the classes under the parent id of its query.
  const saleLevels: [string, string | undefined, ChildClass[] | typeof saleCategories][] = [
    ['categories', undefined, saleCategories],
    ['families', 'categoryId', saleFamilies],
    ['types', 'familyId', saleTypes],
    ['subtypes', 'typeId', saleSubtypes],
  ];
  // One route per level; the key names the query parameter with the parent's id, so
  // `types?familyId=11` gives "Frituras" and "Huevos".
  for (const [level, parentKey, rows] of saleLevels) {
    app.get(`/api/v1/sales/${level}`, (c) => {
      const signedIn = signedInAt(c, authenticate);
      if (signedIn instanceof Response) return signedIn;
      // The top level has no parent and goes out whole. This return also makes the cast below
      // hold, as the other levels all carry a `parentId`.
      if (!parentKey) return pageOf(c, rows);
      return pageOf(c, childrenOf(rows as ChildClass[], c.req.query(parentKey)));
    });
  }

  // `formats` is the live array, not a copy: its holder sees saved EANs and resets, and any change
  // made to it reaches the routes.
  return { formats: labelFormats, resetLabels };
}

/** A format as its own read and the EAN save send it. */
function formatRecord(format: ReturnType<typeof sampleLabelFormats>[number]) {
  // Members are named one by one, so the class ids, supplier and product stay out of the reply;
  // `isActive` goes out as `active`.
  const { id, name, sku, unitStore, unitOrder, eanStore, eanOrder } = format;
  return { id, name, sku, unitStore, unitOrder, eanStore, eanOrder, active: format.isActive };
}

/*
 * Serves the shrinkage endpoints from an in-memory store: searchers, prices by day, and the
 * reading, creation, change and deletion of records. A handler first settles the session, then
 * looks up its items, and a write reaches the store only after its checks have passed. Stored
 * lines hold ids, a day and a quantity; names, prices and amounts are worked out by `recordOf` at
 * each read. The routes and the reset share one store, whose array is edited in place.
 */
import type { Context, Hono } from 'hono';

import type { Authenticate } from './orderRoutes';
import { signedInAt } from './orderRoutes';
import { dayTime, isDateBlocked, pageOf, pagingOf, plain, sliceOf } from './routeHelpers';
import {
  formatsListedFrom,
  orderPrice,
  priceOn,
  recipes,
  sampleShrinkages,
  shrinkageCauses,
  shrinkageProducts,
  type StoredShrinkage,
  storePrice,
} from './shrinkageData';

/**
 * `nextId` moves a counter on with each call, so it is called only for a line that is about to be
 * stored.
 */
export type ShrinkageStore = { shrinkages: StoredShrinkage[]; nextId: () => number };

type Status = 400 | 404 | 422;
/**
 * Refusals carry their code under `key_translate`; the status is 400 unless the caller names
 * another.
 */
const fail = (c: Context, code: string, status: Status = 400) =>
  c.json({ key_translate: code }, status);

/**
 * Compared as text, because an id arrives as text from a path and usually as a number from a JSON
 * body: "3030" and 3030 find the same product.
 */
const productOf = (id: unknown) => shrinkageProducts.find((item) => String(item.id) === String(id));
const recipeOf = (id: unknown) => recipes.find((item) => String(item.id) === String(id));
// A subrecipe is also a product of its own, under an id of its own.
const SUBRECIPE_PRODUCT = 50_000;

// A unit in kilos, or a box of them, goes on the scale.
const weighsStore = (format: { storeUnit: { name: string } }) => format.storeUnit.name === 'kg';
/**
 * The space is part of the ending: a name closing in "5 kg" passes, the bare name "kg" does not.
 */
const weighsOrder = (format: { orderUnit: { name: string } }) =>
  format.orderUnit.name.endsWith(' kg');

/**
 * A format without a first day is listed at any time. One with a first day needs a day to compare,
 * so it is left out when none is given. Days written YYYY-MM-DD sort as text in calendar order,
 * and the first day itself counts.
 */
const listedOn = (formatId: number, day: string | undefined) =>
  !formatsListedFrom[formatId] || (day !== undefined && day >= formatsListedFrom[formatId]);

/** The product's record at a day, with the formats the catalogue lists that day. */
function productOn(product: NonNullable<ReturnType<typeof productOf>>, day: string | undefined) {
  // The formats and each price go by the same day, so 3030 shows format 2030 alone on 31 May 2024
  // and gains 2031 on 1 June.
  return {
    id: product.id,
    name: product.name,
    reference: product.reference,
    recipeUnit: { name: product.unitName },
    priceMeasure: priceOn(product.priceMeasure, day),
    formats: product.formats
      .filter((format) => listedOn(format.id, day))
      .map((format) => ({
        id: format.id,
        name: format.name,
        unitStoreCanBeWeigh: weighsStore(format),
        unitOrderCanBeWeigh: weighsOrder(format),
        storeUnitName: format.storeUnit.name,
        orderUnitName: format.orderUnit.name,
        priceUnitStore: priceOn(storePrice(format), day),
        priceUnitOrder: priceOn(orderPrice(format), day),
      })),
  };
}

/** The price of one unit of a stored line on its day. */
function linePrice(line: StoredShrinkage) {
  // Recipes and subrecipes share one list and are priced by their measure unit. An item that is
  // not found counts as price 0.
  if (line.shrinkageType !== 'product')
    return priceOn(recipeOf(line.itemId)?.priceMeasure ?? 0, line.day);
  const product = productOf(line.itemId);
  const format = product?.formats.find((item) => item.id === line.formatId);
  // A measure-unit line has a null `formatId`, finds no format here and takes the product's
  // measure price.
  if (!format) return priceOn(product?.priceMeasure ?? 0, line.day);
  // Unit type "2" is the order unit; any other value on a format line is priced by the store unit.
  return priceOn(line.unitType === '2' ? orderPrice(format) : storePrice(format), line.day);
}

/** A stored line as the back end sends it. */
function recordOf(line: StoredShrinkage) {
  const price = linePrice(line);
  // The amount is rounded to thousandths: a price of 1.2346 times 3 gives 3.7038, sent as 3.704. A
  // line without a time is dated at midnight.
  const common = {
    id: line.id,
    date: `${line.day}T${line.time ?? '00:00'}:00+00:00`,
    observations: line.observations,
    cause: shrinkageCauses.find((cause) => cause.id === line.causeId) ?? null,
    amount: Math.round(price * line.quantity * 1000) / 1000,
    shrinkageType: line.shrinkageType,
    unitType: line.unitType,
    quantity: line.quantity,
    price,
  };
  if (line.shrinkageType === 'recipe') {
    const recipe = recipeOf(line.itemId)!;
    const product = { id: recipe.id, name: recipe.name, reference: recipe.reference };
    // A recipe has no recipe unit of its own, so the id is null and only the unit's name is sent.
    return { ...common, product: { ...product, unitRecipe: { id: null, name: recipe.unitName } } };
  }
  if (line.shrinkageType === 'subrecipe') {
    // The product id is shifted, so recipe 4101 goes out as product 54101 with 4101 as its recipe
    // unit. The recipe update expects that shifted id back.
    const recipe = recipeOf(line.itemId)!;
    return {
      ...common,
      product: {
        id: recipe.id + SUBRECIPE_PRODUCT,
        name: recipe.name,
        reference: recipe.reference,
        unitRecipe: { id: recipe.id, name: recipe.name },
      },
    };
  }
  const product = productOf(line.itemId)!;
  const format = product.formats.find((item) => item.id === line.formatId);
  // For a measure-unit line `format` is undefined, and JSON leaves the key out. Format prices are
  // taken at the line's day, not at the day of the request.
  return {
    ...common,
    product: {
      id: product.id,
      name: product.name,
      reference: product.reference,
      unitRecipe: { id: product.unitRecipeId, name: product.unitName },
    },
    format: format && {
      id: format.id,
      name: format.name,
      unitStoreCanBeWeigh: weighsStore(format),
      unitOrderCanBeWeigh: weighsOrder(format),
      storeUnit: format.storeUnit.name,
      orderUnit: format.orderUnit.name,
      priceUnitStore: priceOn(storePrice(format), line.day),
      priceUnitOrder: priceOn(orderPrice(format), line.day),
    },
  };
}

/** Fields as a client may send them: anything may be missing or of the wrong kind. */
type Loose = Record<string, unknown> | null | undefined;
/**
 * The product, the list of formats or an entry in it may be null; the handler puts empty values in
 * their place before reading fields.
 */
type ProductBody = HeadBody & { product?: Loose; formats?: Loose[] };

type HeadBody = { causeId?: unknown; date?: unknown; observations?: unknown };

/** The cause and day of a write, or the error code that refuses it. */
function readHead(body: HeadBody, now: number) {
  // The cause is checked before the day, so a body wrong in both is refused for its cause. Callers
  // tell a refusal from a result by its being a string.
  const cause = shrinkageCauses.find((item) => String(item.id) === String(body.causeId));
  if (!cause) return 'causeProvidedNotExist';
  const day = typeof body.date === 'string' ? body.date : '';
  // Slashes are refused because stored days are compared as text: "2024/04/15" would sort after
  // "2024-04-30".
  if (dayTime(day) === undefined || day.includes('/')) return 'internalServer';
  if (isDateBlocked(day, now)) return 'thePeriodCloseIsBlocked';
  const observations = typeof body.observations === 'string' ? body.observations : '';
  // Writers copy these keys straight onto a stored line, so a key added here would be stored too.
  // Observations that are not text become empty.
  return { causeId: cause.id, day, observations };
}

/**
 * Zero is accepted; a negative number or a number sent as text is not. The finite check matters
 * even for JSON, where 1e999 parses to Infinity.
 */
const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

// The searcher offers the first thirty products, so its list runs to a second page of five.
const searchedProducts = shrinkageProducts.slice(0, 30);

/** One page of searcher rows under `data`, the count of all of them in `meta.totalItems`. */
function searcherPage<T>(c: Context, rows: T[]) {
  // The total is taken before the page is cut: page two of thirty rows at 25 each has five rows
  // and still says 30.
  return c.json({ data: sliceOf(rows, pagingOf(c)), meta: { totalItems: rows.length } });
}

/** Whether a query key is absent or names the value. */
const keyMatches = (c: Context, key: string, value: unknown) => {
  // Values are compared as text, since a query holds nothing else. A key sent without a value
  // still counts as asked.
  const asked = c.req.query(key);
  return asked === undefined || asked === String(value);
};

/**
 * Both sides go through `plain`, so "limon" finds "Limón Verna"; part of a name is enough.
 */
const nameMatches = (c: Context, name: string) => {
  const asked = c.req.query('name');
  return asked === undefined || plain(name).includes(plain(asked.trim()));
};

/** Shrinkage records of the centre a request works for, kept in `store`. */
export function addShrinkageRoutes(
  app: Hono,
  authenticate: Authenticate,
  now: () => number,
  store: ShrinkageStore,
) {
  // A record of another centre is treated as not found, so the routes answer 404 for it just as
  // for an unknown id.
  const owned = (centerId: number, id: string) =>
    store.shrinkages.find((line) => String(line.id) === id && line.centerId === centerId);

  // The filters add up: a product must pass each key that is asked. A barcode belongs to a format,
  // so one matching format brings in its product.
  app.get('/api/v1/shrinkages/products-searcher', (c) => {
    const signedIn = signedInAt(c, authenticate);
    // `signedInAt` gives either a ready refusal or the session; the refusal must be returned
    // before `centerId` can be read.
    if (signedIn instanceof Response) return signedIn;
    const barcode = c.req.query('barcode');
    const rows = searchedProducts
      .filter(
        (product) =>
          ['categoryId', 'familyId', 'typeId', 'subtypeId'].every((key) =>
            keyMatches(c, key, product[key as 'categoryId']),
          ) &&
          nameMatches(c, product.name) &&
          (barcode === undefined || product.formats.some((format) => format.ean === barcode)),
      )
      .map(({ id, name, reference }) => ({ id, name, reference }));
    return searcherPage(c, rows);
  });

  // Here the barcode is the recipe's own, and several recipes may share it: 8412345000024 finds
  // both 4002 and 4003.
  app.get('/api/v1/shrinkages/recipes-searcher', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const barcode = c.req.query('barcode');
    const rows = recipes
      .filter(
        (recipe) =>
          keyMatches(c, 'categoryId', recipe.categoryId) &&
          keyMatches(c, 'familyId', recipe.familyId) &&
          nameMatches(c, recipe.name) &&
          (barcode === undefined || recipe.barcode === barcode),
      )
      .map(({ id, name, reference, isSubrecipe }) => ({ id, name, reference, isSubrecipe }));
    return searcherPage(c, rows);
  });

  app.get('/api/v1/shrinkages/causes', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    return pageOf(c, shrinkageCauses);
  });

  app.get('/api/v1/shrinkages', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const from = c.req.query('startDate');
    const until = c.req.query('endDate');
    const classified = ['categoryId', 'familyId', 'typeId', 'subtypeId'];
    // The filter yields a new array, so sorting it leaves the stored order alone. The newest day
    // comes first, and within a day the highest id.
    const rows = store.shrinkages
      .filter((line) => {
        if (line.centerId !== signedIn.centerId) return false;
        // Both ends are included, and a missing one leaves that side open.
        if ((from && line.day < from) || (until && line.day > until)) return false;
        if (!keyMatches(c, 'shrinkageType', line.shrinkageType)) return false;
        if (!keyMatches(c, 'causeId', line.causeId)) return false;
        // Only product lines have a classification. Asking for a category, family, type or subtype
        // therefore drops recipe and subrecipe lines, whatever the value.
        const product = line.shrinkageType === 'product' ? productOf(line.itemId) : undefined;
        return classified.every(
          (key) =>
            c.req.query(key) === undefined ||
            (product !== undefined && keyMatches(c, key, product[key as 'categoryId'])),
        );
      })
      .sort((a, b) => b.day.localeCompare(a.day) || b.id - a.id)
      .map(recordOf);
    // The body holds one page, so the count of all matches travels in this header.
    c.header('x-total-count', String(rows.length));
    return c.json({ items: sliceOf(rows, pagingOf(c)) });
  });

  app.get('/api/v1/shrinkages/products/:productId', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    // An unknown product is refused, but a missing day is not: the formats that have a first day
    // are then left out.
    const product = productOf(c.req.param('productId'));
    if (!product) return fail(c, 'productProvidedNotExist', 404);
    return c.json(productOn(product, c.req.query('date')));
  });

  app.get('/api/v1/shrinkages/recipes/:recipeId', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const recipe = recipeOf(c.req.param('recipeId'));
    if (!recipe) return fail(c, 'recipeProvidedNotExist', 404);
    const day = c.req.query('date');
    // The first valid day itself passes, and without a day the version is not checked.
    if (day !== undefined && day < recipe.validFrom) {
      const kind = recipe.isSubrecipe ? 'Subrecipe' : 'Recipe';
      return fail(c, `theDateProvidedIsIncorrectForThisVersionOfThe${kind}`, 422);
    }
    return c.json({
      id: recipe.id,
      name: recipe.name,
      reference: recipe.reference,
      recipeUnit: { name: recipe.unitName },
      priceMeasure: priceOn(recipe.priceMeasure, day),
      isSubrecipe: recipe.isSubrecipe,
    });
  });

  // Only digits match the parameter, which keeps words such as "causes" out of this route.
  app.get('/api/v1/shrinkages/:shrinkageId{[0-9]+}', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const line = owned(signedIn.centerId, c.req.param('shrinkageId'));
    return line ? c.json(recordOf(line)) : c.body(null, 404);
  });

  app.post('/api/v1/shrinkages/product', async (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const body = await c.req.json<ProductBody>();
    const head = readHead(body, now());
    // An unknown cause answers 400; a refusal over the day answers 422.
    if (typeof head === 'string')
      return fail(c, head, head === 'causeProvidedNotExist' ? 400 : 422);
    // Lines are gathered here and stored together at the end, so a refused row leaves the store
    // and the id counter as they were.
    const lines: StoredShrinkage[] = [];
    const base = { ...head, centerId: signedIn.centerId, shrinkageType: 'product' as const };
    // A missing product is skipped, while a null one becomes an empty record and is refused as
    // unknown.
    if (body.product !== undefined) {
      const sent = body.product ?? {};
      const product = productOf(sent.id);
      if (!product) return fail(c, 'productProvidedNotExist', 404);
      const quantity = sent.quantity;
      if (!isQuantity(quantity)) return fail(c, 'internalServer');
      // The id 0 only fills the field until the real one is drawn below.
      lines.push({
        ...base,
        id: 0,
        itemId: product.id,
        formatId: null,
        unitType: '',
        quantity,
      });
    }
    for (const row of (body.formats ?? []).map((entry) => entry ?? {})) {
      const product = productOf(row.productId);
      if (!product) return fail(c, 'productProvidedNotExist', 404);
      const format = product.formats.find((item) => String(item.id) === String(row.id));
      // A format that exists but is not yet listed on the record's day gets the same refusal as an
      // unknown one.
      if (!format || !listedOn(format.id, head.day)) return fail(c, 'formatProvidedNotExist', 404);
      const { quantity, unitType } = row;
      // The unit type must be text: the number 1 is refused.
      if (!isQuantity(quantity) || (unitType !== '1' && unitType !== '2')) {
        return fail(c, 'internalServer');
      }
      lines.push({
        ...base,
        id: 0,
        itemId: product.id,
        formatId: format.id,
        unitType,
        quantity,
      });
    }
    // Ids follow the order of the lines, the measure quantity before the formats. A body with
    // neither stores nothing and answers an empty list.
    const stored = lines.map((line) => ({ ...line, id: store.nextId() }));
    store.shrinkages.push(...stored);
    return c.json({ ids: stored.map((line) => line.id) });
  });

  app.post('/api/v1/shrinkages/recipe', async (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const body = await c.req.json<HeadBody & { recipeId?: unknown; quantity?: unknown }>();
    const head = readHead(body, now());
    if (typeof head === 'string')
      return fail(c, head, head === 'causeProvidedNotExist' ? 400 : 422);
    const recipe = recipeOf(body.recipeId);
    if (!recipe) return fail(c, 'recipeProvidedNotExist', 404);
    if (!isQuantity(body.quantity)) return fail(c, 'internalServer');
    // `itemId` keeps the plain recipe id even for a subrecipe; the shift is added only when the
    // record is sent or its id is checked.
    const line: StoredShrinkage = {
      ...head,
      id: store.nextId(),
      centerId: signedIn.centerId,
      shrinkageType: recipe.isSubrecipe ? 'subrecipe' : 'recipe',
      itemId: recipe.id,
      formatId: null,
      unitType: '',
      quantity: body.quantity,
    };
    store.shrinkages.push(line);
    return c.json({ id: line.id });
  });

  /** Changes a stored line when `matches` accepts the body's ids for it. */
  const update = (
    kind: string,
    matches: (line: StoredShrinkage, body: Record<string, unknown>) => string | undefined,
  ) =>
    app.put(`/api/v1/shrinkages/${kind}/:shrinkageId{[0-9]+}`, async (c) => {
      const signedIn = signedInAt(c, authenticate);
      if (signedIn instanceof Response) return signedIn;
      const line = owned(signedIn.centerId, c.req.param('shrinkageId'));
      if (!line) return c.body(null, 404);
      const body = await c.req.json<HeadBody & Record<string, unknown>>();
      const head = readHead(body, now());
      if (typeof head === 'string')
        return fail(c, head, head === 'causeProvidedNotExist' ? 400 : 422);
      // Asked before anything is changed, so the body's ids are held against the line as stored.
      const refused = matches(line, body);
      if (refused) return fail(c, refused, 404);
      if (!isQuantity(body.quantity)) return fail(c, 'internalServer');
      // The line is changed in place and keeps its id, centre, item, format and unit. The cause,
      // day, observations and quantity are replaced, so observations missing from the body are
      // emptied.
      Object.assign(line, head, { quantity: body.quantity });
      return c.json({ id: line.id });
    });

  // The unit must match along with both ids, so an update cannot turn a store-unit line into an
  // order-unit one.
  update('format', (line, body) =>
    line.formatId !== null &&
    String(body.formatId) === String(line.formatId) &&
    String(body.productId) === String(line.itemId) &&
    body.unitType === line.unitType
      ? undefined
      : 'formatProvidedNotExist',
  );
  // A measure-unit line goes by its product's recipe unit.
  update('product', (line, body) => {
    const product = productOf(line.itemId);
    // The null check is needed because ids are compared as text: a null `productId` would
    // otherwise match a product without a recipe unit. Record 7003 goes by 63001, not by its
    // product's id.
    return line.shrinkageType === 'product' &&
      line.formatId === null &&
      product?.unitRecipeId !== null &&
      String(body.productId) === String(product?.unitRecipeId)
      ? undefined
      : 'productProvidedNotExist';
  });
  update('recipe', (line, body) => {
    // The body must name the id that a read gave out, so subrecipe 7006 goes by 54101 and a recipe
    // by its own id.
    const productId =
      line.shrinkageType === 'subrecipe' ? line.itemId + SUBRECIPE_PRODUCT : line.itemId;
    return line.shrinkageType !== 'product' && String(body.recipeId) === String(productId)
      ? undefined
      : 'recipeProvidedNotExist';
  });

  app.delete('/api/v1/shrinkages/:shrinkageId{[0-9]+}', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const line = owned(signedIn.centerId, c.req.param('shrinkageId'));
    if (!line) return c.body(null, 404);
    // `owned` returns the stored object itself, so `indexOf` finds it. The array is cut in place,
    // and deleting the same id again answers 404.
    store.shrinkages.splice(store.shrinkages.indexOf(line), 1);
    return c.json({});
  });
}

/** The store of a fresh stand-in, and the reset that puts the sample records back. */
export function shrinkageStoreFor(now: () => number) {
  // The day is the UTC one, in line with the +00:00 offset of the dates sent.
  const today = () => new Date(now()).toISOString().slice(0, 10);
  let lastId = 7500;
  // The counter moves before it is read, so the first new record is 7501.
  const store: ShrinkageStore = { shrinkages: sampleShrinkages(today()), nextId: () => ++lastId };
  // New records take the same ids again after a reset, so that a road can name them.
  const reset = () => {
    lastId = 7500;
    // The array is emptied and refilled, not replaced, so whoever holds it sees the new records.
    // The day is read again, so the samples follow a clock that has moved on.
    store.shrinkages.splice(0, Infinity, ...sampleShrinkages(today()));
  };
  return { store, reset };
}

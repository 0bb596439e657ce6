/*
 * Registers on a Hono app the routes that list, count, confirm and sum the inventories of one
 * store. A request first passes the sign-in of `signedInAt`, then the search for its inventory
 * within the signed-in centre, then for its location; any of these steps can give a ready
 * Response, which the handler must return as it is. Writes change the store's own objects, so the
 * next request sees them. The `confirmed` flags of inventory and location decide whether lines may
 * still change. Counting a line refreshes that line's amount, while the amounts of the location
 * and the inventory wait for the recalculate route.
 */
import type { Context, Hono } from 'hono';

import {
  FORCEABLE_LINES,
  type StoredInventory,
  type StoredInventoryItem,
  type StoredInventoryLocation,
  itemValue,
} from './inventoryData';
import { type Authenticate, signedInAt } from './orderRoutes';
import { dayTime, pageOf, plain } from './routeHelpers';

/**
 * Gives the Response back instead of throwing it, so a caller that forgets to return it would
 * carry on with the write.
 */
const fail = (c: Context, code: string, status: 400 | 404 | 409 = 400) =>
  c.json({ key_translate: code }, status);

/** A line as the back end sends it: without the codes that find it. */
const itemReply = ({ barcodes: _, ...item }: StoredInventoryItem) => item;

const nameOf = (line: Pick<StoredInventoryItem, 'product' | 'subrecipe' | 'format'>) =>
  line.product?.name ?? line.subrecipe?.name ?? '';

// A quantity as typed ("2,5") or weighed ("0.75"): digits with one decimal mark.
const isQuantity = (value: unknown) =>
  typeof value === 'string' ? /^-?\d+([.,]\d*)?$/.test(value.trim()) : typeof value === 'number';

/**
 * Rounds to two decimals and so also clears floating-point dust: 0.1 + 0.2 becomes
 * 30.000000000000004, then 30, then 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** The record as the back end sends it: without its locations. */
const inventoryReply = ({ locations: _, centerId: __, ...inventory }: StoredInventory) => inventory;

/**
 * Cuts the text without any time zone conversion. The result has the form YYYY-MM-DD, whose text
 * order is also calendar order, so the list can compare days with `>=` and `<=`.
 */
const dayOf = (date: string) => date.slice(0, 10);

// Only the fields asked for, nested names ("fkLocation.name") included.
function pick(record: Record<string, unknown>, fields: string[]) {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    // A third part is ignored: "a.b.c" reads the same as "a.b".
    const [head, sub] = field.split('.');
    if (sub === undefined) {
      // `in` keeps a member whose value is null; a name the record lacks leaves no key at all.
      if (head in record) out[head] = record[head];
    } else if (typeof record[head] === 'object' && record[head] !== null) {
      // Reuses what an earlier field put there, so "fkLocation.id,fkLocation.name" ends as one
      // nested object with both members.
      const nested = (out[head] ?? {}) as Record<string, unknown>;
      nested[sub] = (record[head] as Record<string, unknown>)[sub];
      out[head] = nested;
    }
  }
  return out;
}

/** The inventories of a centre: list, one, its locations and their items, and the changes. */
export function addInventoryRoutes(
  app: Hono,
  authenticate: Authenticate,
  store: { inventories: StoredInventory[] },
) {
  // Gives the inventory or a failure Response, which callers tell apart with `instanceof`. An
  // inventory of another centre gets the same 404 as an unknown id.
  const inventoryOf = (c: Context) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const inventory = store.inventories.find(
      (item) =>
        String(item.id) === c.req.param('inventoryId') && item.centerId === session.centerId,
    );
    return inventory ?? fail(c, 'inventoryNotExist', 404);
  };

  app.get('/api/inventories', (c) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const { startDate, endDate, confirmed } = c.req.query();
    // An absent bound is skipped, but one that `dayTime` cannot read refuses the request before
    // any filtering.
    for (const day of [startDate, endDate]) {
      if (day !== undefined && dayTime(day) === undefined) return fail(c, 'invalidDateFormat');
    }
    // Both bounds are inclusive, because only the day is compared and not the hour. With
    // `confirmed` present, "1" asks for confirmed inventories and any other value for open ones.
    // `filter` makes a new array, so the sort, newest first, leaves the store's order alone.
    const rows = store.inventories
      .filter(
        (item) =>
          item.centerId === session.centerId &&
          (!startDate || dayOf(item.date) >= startDate) &&
          (!endDate || dayOf(item.date) <= endDate) &&
          (confirmed === undefined || item.confirmed === (confirmed === '1')),
      )
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(inventoryReply);
    return pageOf(c, rows);
  });

  app.get('/api/inventories/:inventoryId', (c) => {
    const inventory = inventoryOf(c);
    return inventory instanceof Response ? inventory : c.json(inventoryReply(inventory));
  });

  app.get('/api/inventories/:inventoryId/locations', (c) => {
    const inventory = inventoryOf(c);
    if (inventory instanceof Response) return inventory;
    const fields = c.req.query('fields')?.split(',').filter(Boolean);
    // The items are taken off before `pick` runs, so even `fields=items` cannot bring them back.
    const rows = inventory.locations.map(({ items: _, ...location }) =>
      fields ? pick(location, fields) : location,
    );
    return pageOf(c, rows);
  });

  app.get('/api/inventories/:inventoryId/locations/:locationId/items', (c) => {
    const inventory = inventoryOf(c);
    if (inventory instanceof Response) return inventory;
    const location = inventory.locations.find(
      (item) => String(item.id) === c.req.param('locationId'),
    );
    if (!location) return fail(c, 'inventoryDoesNotHaveALocations', 404);
    const { name, barcode } = c.req.query();
    // Both filters must hold when both are given. A barcode has to equal one of the line's codes
    // in full, while a name may match in part.
    const rows = location.items.filter(
      (item) =>
        (name === undefined || plain(nameOf(item)).includes(plain(name))) &&
        (barcode === undefined || item.barcodes.includes(barcode)),
    );
    return pageOf(c, rows.map(itemReply));
  });

  // The counting of one line, and what can be forced into a location.
  const locationOf = (c: Context) => {
    // Builds on `inventoryOf`, so sign-in and centre are already settled when the location is
    // searched.
    const inventory = inventoryOf(c);
    if (inventory instanceof Response) return inventory;
    const location = inventory.locations.find(
      (item) => String(item.id) === c.req.param('locationId'),
    );
    if (!location) return fail(c, 'inventoryDoesNotHaveALocations', 404);
    return { inventory, location };
  };
  // One flag is enough: an open location in a confirmed inventory is closed too.
  const closed = (inventory: StoredInventory, location: StoredInventoryLocation) =>
    inventory.confirmed || location.confirmed;
  // Ids are unique over the whole store, not per location, so the highest one anywhere is taken:
  // after 31 comes 32. The 0 makes the first id 1, as `Math.max` without arguments gives
  // -Infinity.
  const nextItemId = () =>
    1 +
    Math.max(
      0,
      ...store.inventories.flatMap(({ locations }) =>
        locations.flatMap(({ items }) => items.map(({ id }) => id)),
      ),
    );

  app.get('/api/inventories/:inventoryId/locations/:locationId/items/:itemId', (c) => {
    const found = locationOf(c);
    if (found instanceof Response) return found;
    const item = found.location.items.find(({ id }) => String(id) === c.req.param('itemId'));
    return item ? c.json(itemReply(item)) : fail(c, 'inventoryDoesNotExists', 404);
  });

  app.put('/api/inventories/:inventoryId/locations/:locationId/items/:itemId', async (c) => {
    const found = locationOf(c);
    if (found instanceof Response) return found;
    const item = found.location.items.find(({ id }) => String(id) === c.req.param('itemId'));
    if (!item) return fail(c, 'inventoryDoesNotExists', 404);
    // Stands before the body is read, so a confirmed inventory answers with this code whatever was
    // sent.
    if (closed(found.inventory, found.location)) {
      return fail(c, 'YouCannotModifyTheInventoryLinesIfItIsConfirmed');
    }
    // A body that is not JSON becomes an empty object, which then fails the quantity check below
    // instead of throwing.
    const body = await c.req
      .json<Record<string, unknown>>()
      .catch(() => ({}) as Record<string, unknown>);
    const keys = ['quantityMeasure', 'quantityStore', 'quantityOrder'] as const;
    // All three quantities are required and checked before the first is written, so a refused
    // count leaves the line as it was. "2,5", "2." and the number 3 pass; "1.000,5" does not,
    // having two marks.
    if (!keys.every((key) => isQuantity(body[key]))) return fail(c, 'internalServer');
    // Stored as text just as it was typed, a decimal comma included.
    item.measureQuantity = String(body.quantityMeasure);
    item.storeQuantity = String(body.quantityStore);
    item.orderQuantity = String(body.quantityOrder);
    // `itemValue` is handed the line itself, so the new quantities must already be on it.
    item.amount = itemValue(item);
    return c.json(itemReply(item), 201);
  });

  app.get('/api/inventories/:inventoryId/locations/:locationId/searcher', (c) => {
    const found = locationOf(c);
    if (found instanceof Response) return found;
    const name = plain(c.req.query('name') ?? '');
    const held = found.location.items;
    // Offers the lines this location does not hold yet. The `undefined` checks matter: without
    // them a subrecipe line, having no `formatId`, would equal any held line that has none either
    // and vanish from the results.
    const rows = FORCEABLE_LINES.filter(
      (line) =>
        !held.some(
          (item) =>
            (line.formatId !== undefined && item.formatId === line.formatId) ||
            (line.subrecipeId !== undefined && item.subrecipeId === line.subrecipeId),
        ) &&
        (plain(nameOf(line)).includes(name) || plain(line.format?.name ?? '').includes(name)),
    ).map((line) =>
      line.formatId !== undefined
        ? {
            id: line.formatId,
            type: 'format',
            name: line.format?.name,
            product: { name: line.product?.name },
          }
        : { id: line.subrecipeId, type: 'subrecipe', name: line.subrecipe?.name },
    );
    // The `id` of these rows is the one the POST below expects as `formatId` or `subrecipeId`, not
    // the id of an inventory line.
    return pageOf(c, rows);
  });

  // Registers the same POST and GET for both kinds; the constants belong to one turn of the loop,
  // so each handler keeps its own key and codes.
  for (const kind of ['format', 'subrecipe'] as const) {
    const idKey = kind === 'format' ? 'formatId' : 'subrecipeId';
    const missing = kind === 'format' ? 'formatNotExist' : 'subrecipeNotExist';
    const twice =
      kind === 'format' ? 'theFormatIsAlreadyInventoried' : 'theSubrecipeIsAlreadyInventoried';

    app.post(`/api/inventories/:inventoryId/locations/:locationId/${kind}`, async (c) => {
      const found = locationOf(c);
      if (found instanceof Response) return found;
      const body = await c.req
        .json<Record<string, unknown>>()
        .catch(() => ({}) as Record<string, unknown>);
      const line = FORCEABLE_LINES.find((entry) => String(entry[idKey]) === String(body[idKey]));
      // The `undefined` check is needed because the ids are compared as text: a body without the
      // key would read "undefined" and match a catalogue line that lacks it too.
      if (body[idKey] === undefined || !line) return fail(c, missing, 404);
      if (closed(found.inventory, found.location)) {
        return fail(c, 'YouCannotModifyTheInventoryLinesIfItIsConfirmed');
      }
      // Looks in this location only; the same format may be held in another one.
      if (found.location.items.some((item) => item[idKey] === line[idKey])) return fail(c, twice);
      // The clone keeps the nested product and format objects of `FORCEABLE_LINES` apart from the
      // stored line. A quantity not sent becomes "0".
      const item: StoredInventoryItem = {
        ...structuredClone(line),
        id: nextItemId(),
        locationId: found.location.id,
        measureQuantity: String(body.quantityMeasure ?? 0),
        storeQuantity: String(body.quantityStore ?? 0),
        orderQuantity: String(body.quantityOrder ?? 0),
        amount: 0,
      };
      item.amount = itemValue(item);
      found.location.items.push(item);
      return c.json(itemReply(item), 200);
    });

    app.get(`/api/inventories/:inventoryId/locations/:locationId/${kind}/:thingId`, (c) => {
      const found = locationOf(c);
      if (found instanceof Response) return found;
      const item = found.location.items.find(
        (entry) => String(entry[idKey]) === c.req.param('thingId'),
      );
      return item ? c.json({ id: item.id }) : fail(c, missing, 404);
    });
  }

  app.patch('/api/inventories/:inventoryId', async (c) => {
    const inventory = inventoryOf(c);
    if (inventory instanceof Response) return inventory;
    const body = await c.req
      .json<{ date?: string; turn?: number; confirmed?: boolean }>()
      .catch(() => ({}) as { date?: string; turn?: number; confirmed?: boolean });
    // A body with `confirmed` alone is not such a change, which is how a confirmed inventory can
    // be opened again. Sending a date along with `confirmed: false` is still refused, since the
    // stored flag decides.
    const changesCount = body.date !== undefined || body.turn !== undefined;
    if (changesCount && inventory.confirmed) {
      return fail(c, 'ItCannotBeModifiedIfTheInventoryIsConfirmed');
    }
    // The date is later pasted into the stored text unchanged, so a form with slashes is refused
    // even if `dayTime` can read it.
    if (body.date !== undefined && (dayTime(body.date) === undefined || body.date.includes('/'))) {
      return fail(c, 'invalidDateFormat');
    }
    if (body.turn !== undefined && body.turn !== 0 && body.turn !== 1) {
      return fail(c, 'invalidTurn');
    }
    // What is not sent comes from the record, so changing just the turn is still tested against
    // the full pair of day and turn.
    const day = body.date ?? dayOf(inventory.date);
    const turn = body.turn ?? inventory.turn;
    // Turns are compared as zero or not zero: two inventories of a centre may share a day only if
    // exactly one has turn 0.
    const clash = store.inventories.some(
      (other) =>
        other !== inventory &&
        other.centerId === inventory.centerId &&
        dayOf(other.date) === day &&
        (other.turn === 0) === (turn === 0),
    );
    if (changesCount && clash) return fail(c, 'inventoryAlreadyExists', 409);
    // From here on nothing can fail, so a refused change leaves the inventory untouched.
    if (body.date !== undefined) inventory.date = `${body.date}T06:00:00+00:00`;
    if (body.turn !== undefined) inventory.turn = body.turn;
    if (typeof body.confirmed === 'boolean') {
      inventory.confirmed = body.confirmed;
      // Confirming or opening the whole overwrites whatever each location had on its own.
      for (const location of inventory.locations) location.confirmed = body.confirmed;
    }
    return c.json(inventoryReply(inventory), 201);
  });

  // Sums the lines again: every location's amount and the inventory's.
  app.post('/api/v1/inventories/:inventoryId/recalculate', (c) => {
    const inventory = inventoryOf(c);
    if (inventory instanceof Response) return inventory;
    if (inventory.confirmed) return fail(c, 'ItCannotBeModifiedIfTheInventoryIsConfirmed');
    let total = 0;
    for (const location of inventory.locations) {
      let sum = 0;
      for (const item of location.items) {
        item.amount = itemValue(item);
        sum += item.amount;
      }
      // Each location is rounded before it is added, so the total agrees with the amounts shown:
      // sums of 1.004 and 1.004 give 1 + 1 = 2, not 2.01.
      location.amount = cents(sum);
      total += location.amount;
    }
    inventory.amount = cents(total);
    return c.json(inventoryReply(inventory));
  });

  app.put('/api/inventories/:inventoryId/locations/:locationId', async (c) => {
    const inventory = inventoryOf(c);
    if (inventory instanceof Response) return inventory;
    const location = inventory.locations.find(
      (item) => String(item.id) === c.req.param('locationId'),
    );
    if (!location) return fail(c, 'inventoryDoesNotHaveALocations', 404);
    const body = await c.req
      .json<{ confirmed?: unknown }>()
      .catch(() => ({}) as { confirmed?: unknown });
    if (typeof body.confirmed !== 'boolean') return fail(c, 'invalidConfirmed');
    // A single location cannot be opened while the inventory is confirmed; the PATCH above has to
    // open the whole first. Confirming every location here does not confirm the inventory.
    if (inventory.confirmed) return fail(c, 'inventoryItIsConfirmed');
    location.confirmed = body.confirmed;
    const { items: _, ...reply } = location;
    return c.json(reply, 201);
  });
}

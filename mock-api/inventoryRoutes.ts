import type { Context, Hono } from 'hono';

import { type StoredInventory, itemValue } from './inventoryData';
import { type Authenticate, signedInAt } from './orderRoutes';
import { dayTime, pageOf, plain } from './routeHelpers';

const fail = (c: Context, code: string, status: 400 | 404 | 409 = 400) =>
  c.json({ key_translate: code }, status);

const cents = (value: number) => Math.round(value * 100) / 100;

/** The record as the back end sends it: without its locations. */
const inventoryReply = ({ locations: _, centerId: __, ...inventory }: StoredInventory) => inventory;

const dayOf = (date: string) => date.slice(0, 10);

// Only the fields asked for, nested names ("fkLocation.name") included.
function pick(record: Record<string, unknown>, fields: string[]) {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    const [head, sub] = field.split('.');
    if (sub === undefined) {
      if (head in record) out[head] = record[head];
    } else if (typeof record[head] === 'object' && record[head] !== null) {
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
    for (const day of [startDate, endDate]) {
      if (day !== undefined && dayTime(day) === undefined) return fail(c, 'invalidDateFormat');
    }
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
    const name = c.req.query('name');
    const rows = location.items.filter(
      (item) =>
        name === undefined ||
        plain(item.product?.name ?? item.subrecipe?.name ?? '').includes(plain(name)),
    );
    return pageOf(c, rows);
  });

  app.patch('/api/inventories/:inventoryId', async (c) => {
    const inventory = inventoryOf(c);
    if (inventory instanceof Response) return inventory;
    const body = await c.req
      .json<{ date?: string; turn?: number; confirmed?: boolean }>()
      .catch(() => ({}) as { date?: string; turn?: number; confirmed?: boolean });
    const changesCount = body.date !== undefined || body.turn !== undefined;
    if (changesCount && inventory.confirmed) {
      return fail(c, 'ItCannotBeModifiedIfTheInventoryIsConfirmed');
    }
    if (body.date !== undefined && (dayTime(body.date) === undefined || body.date.includes('/'))) {
      return fail(c, 'invalidDateFormat');
    }
    if (body.turn !== undefined && body.turn !== 0 && body.turn !== 1) {
      return fail(c, 'invalidTurn');
    }
    const day = body.date ?? dayOf(inventory.date);
    const turn = body.turn ?? inventory.turn;
    const clash = store.inventories.some(
      (other) =>
        other !== inventory &&
        other.centerId === inventory.centerId &&
        dayOf(other.date) === day &&
        (other.turn === 0) === (turn === 0),
    );
    if (changesCount && clash) return fail(c, 'inventoryAlreadyExists', 409);
    if (body.date !== undefined) inventory.date = `${body.date}T06:00:00+00:00`;
    if (body.turn !== undefined) inventory.turn = body.turn;
    if (typeof body.confirmed === 'boolean') {
      inventory.confirmed = body.confirmed;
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
    if (inventory.confirmed) return fail(c, 'inventoryItIsConfirmed');
    location.confirmed = body.confirmed;
    const { items: _, ...reply } = location;
    return c.json(reply, 201);
  });
}

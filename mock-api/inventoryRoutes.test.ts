/*
 * Exercises the inventory routes of the mock API through its own fetch: listing, paging,
 * searching, editing, recalculating, counting, scanning and forcing lines. Each test signs in to a
 * freshly created API, so changes made by one do not reach the next. Requests go through send,
 * while api.inventories gives direct access to the stored objects, used to find generated ids, to
 * set up a state and to check what a request changed. The expected values come from the sample
 * plans and lines, so editing those can break these tests.
 */
import { API_URL } from '../src/app';
import { createMockApi } from './createMockApi';
import { SHARED_BARCODE } from './inventoryData';

/**
 * Logs in and returns the API with a send bound to the token and to centre 42, so the inventory of
 * centre 43 stays out of the results.
 */
async function signedIn() {
  const api = createMockApi();
  const login = await api.fetch(`${API_URL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'ana.garcia', password: 'sample-ana-2024' }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  // Without a body the field stays undefined, since a fetch GET may not carry one.
  const send = (method: string, path: string, body?: unknown) =>
    api.fetch(`${API_URL}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${access_token}`,
        'X-Center-Logged': '42',
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { api, send };
}

test('the list filters by confirmation and pages with a total', async () => {
  const { send } = await signedIn();
  const open = await send('GET', '/inventories?confirmed=0&page=1&limit=25');
  // Of centre 42's four inventories, 7002 and 7004 are confirmed and drop out.
  expect(((await open.json()) as { id: number }[]).map(({ id }) => id)).toEqual([7001, 7003]);
  const all = await send('GET', '/inventories?page=1&limit=2');
  // The total counts the matches before paging: four in the header, two in the page.
  expect(all.headers.get('x-total-count')).toBe('4');
  expect(await all.json()).toHaveLength(2);
});

test('a missing inventory is 404 inventoryNotExist; one of 45 locations pages by 20', async () => {
  const { send } = await signedIn();
  const missing = await send('GET', '/inventories/1');
  expect(missing.status).toBe(404);
  expect(await missing.json()).toEqual({ key_translate: 'inventoryNotExist' });
  const page3 = await send(
    'GET',
    '/inventories/7003/locations?page=3&limit=20&fields=id,fkLocation.name',
  );
  expect(page3.headers.get('x-total-count')).toBe('45');
  const rows = (await page3.json()) as object[];
  // Pages one and two take 40 of the 45 locations, which leaves five.
  expect(rows).toHaveLength(5);
  // The dotted field name comes back as a nested fkLocation object, not as a flat key.
  expect(Object.keys(rows[0])).toEqual(['id', 'fkLocation']);
});

test('items search by plain name; limit 0 gives them all', async () => {
  const { api, send } = await signedIn();
  // Location ids are generated, so the test takes one from the stored data. This location counts
  // the tomato and the oil lines.
  const location = api.inventories.find(({ id }) => id === 7001)!.locations[0];
  const all = await send('GET', `/inventories/7001/locations/${location.id}/items?page=1&limit=0`);
  expect(await all.json()).toHaveLength(location.items.length);
  // Lower-case "tomate" finds "Tomate pera", so the search ignores case. The tomato sauce also has
  // the word but is not counted in this location.
  const found = await send(
    'GET',
    `/inventories/7001/locations/${location.id}/items?name=tomate&page=1&limit=0`,
  );
  expect(
    ((await found.json()) as { product?: { name: string } }[]).map((item) => item.product?.name),
  ).toEqual(['Tomate pera']);
});

test('changes answer 201; a confirmed inventory and a taken day and shift are refused', async () => {
  const { api, send } = await signedIn();
  expect((await send('PATCH', '/inventories/7001', { turn: 1 })).status).toBe(201);
  const confirmed = await send('PATCH', '/inventories/7002', { turn: 0 });
  expect(confirmed.status).toBe(400);
  expect(await confirmed.json()).toEqual({
    key_translate: 'ItCannotBeModifiedIfTheInventoryIsConfirmed',
  });
  // Sample dates are counted back from the clock, so the day is read from 7004 instead of being
  // written out.
  const day = api.inventories.find(({ id }) => id === 7004)!.date.slice(0, 10);
  // 7004 holds that day with the shift before the business day.
  const taken = await send('PATCH', '/inventories/7001', { date: day, turn: 0 });
  expect(taken.status).toBe(409);
  expect(await taken.json()).toEqual({ key_translate: 'inventoryAlreadyExists' });
  const location = api.inventories.find(({ id }) => id === 7001)!.locations[0];
  expect(
    (await send('PUT', `/inventories/7001/locations/${location.id}`, { confirmed: true })).status,
  ).toBe(201);
  api.resetInventories();
  // The first PATCH set this shift to 1; the sample value 0 shows that the reset undid it. The
  // inventory is looked up again rather than reused from before the reset.
  expect(api.inventories.find(({ id }) => id === 7001)!.turn).toBe(0);
});

test('the recalculation sums the lines into the locations and the inventory', async () => {
  const { api, send } = await signedIn();
  const held = api.inventories.find(({ id }) => id === 7001)!;
  // The plan's stale amount, unrelated to the lines. The sample lines give the four locations
  // 192.7, 174.8, 45.1 and 0, or 412.6 in all.
  expect(held.amount).toBe(120.5);
  const reply = await send('POST', '/v1/inventories/7001/recalculate');
  expect(reply.status).toBe(200);
  const sum = held.locations.reduce((total, location) => total + location.amount, 0);
  // Adding decimals in floating point can leave a tiny remainder, hence the comparison to two
  // places.
  expect(((await reply.json()) as { amount: number }).amount).toBeCloseTo(sum, 2);
  expect(held.amount).not.toBe(120.5);
});

test('a line is read and counted (201); a confirmed location refuses the count', async () => {
  const { api, send } = await signedIn();
  const location = api.inventories.find(({ id }) => id === 7001)!.locations[0];
  const [item] = location.items;
  const path = `/inventories/7001/locations/${location.id}/items/${item.id}`;
  expect(await (await send('GET', path)).json()).toMatchObject({ id: item.id, storeQuantity: '3' });
  // The request says quantityMeasure where the stored line says measureQuantity. The text is kept
  // as typed, decimal comma included.
  const counted = await send('PUT', path, {
    quantityMeasure: '1,5',
    quantityStore: '0.75',
    quantityOrder: '0',
  });
  expect(counted.status).toBe(201);
  expect(item).toMatchObject({ measureQuantity: '1,5', storeQuantity: '0.75' });
  // Set directly on the stored location; the inventory itself stays open, so the refusal comes
  // from the location alone.
  location.confirmed = true;
  const refused = await send('PUT', path, {
    quantityMeasure: '2',
    quantityStore: '0',
    quantityOrder: '0',
  });
  expect(refused.status).toBe(400);
  expect(await refused.json()).toEqual({
    key_translate: 'YouCannotModifyTheInventoryLinesIfItIsConfirmed',
  });
});

test('a barcode finds its lines: the shared EAN two, an unknown one none', async () => {
  const { api, send } = await signedIn();
  const location = api.inventories.find(({ id }) => id === 7001)!.locations[0];
  const items = `/inventories/7001/locations/${location.id}/items`;
  const shared = (await (await send('GET', `${items}?barcode=${SHARED_BARCODE}`)).json()) as {
    id: number;
    barcodes?: unknown;
  }[];
  // Both lines of this location carry the shared code, so the result equals its full list.
  expect(shared.map(({ id }) => id)).toEqual(location.items.map(({ id }) => id));
  // The codes serve the lookup but are left out of the reply.
  expect(shared[0].barcodes).toBeUndefined();
  expect(await (await send('GET', `${items}?barcode=0000`)).json()).toEqual([]);
});

test('the searcher offers what the location lacks; a forced format is found once', async () => {
  const { api, send } = await signedIn();
  const location = api.inventories.find(({ id }) => id === 7001)!.locations[0];
  const base = `/inventories/7001/locations/${location.id}`;
  const offered = await send('GET', `${base}/searcher?name=&page=1&limit=25`);
  // Seven lines can be forced and this location already holds two of them, so five remain.
  expect(offered.headers.get('x-total-count')).toBe('5');
  expect(await offered.json()).toContainEqual({
    id: 5105,
    type: 'format',
    name: 'Cuña 1 kg',
    product: { name: 'Queso manchego curado' },
  });
  const body = { formatId: 5105, quantityMeasure: 0, quantityOrder: 0, quantityStore: 0 };
  expect((await send('POST', `${base}/format`, body)).status).toBe(200);
  const again = await send('POST', `${base}/format`, body);
  expect(again.status).toBe(400);
  expect(await again.json()).toEqual({ key_translate: 'theFormatIsAlreadyInventoried' });
  const { id } = (await (await send('GET', `${base}/format/5105`)).json()) as { id: number };
  // The forced line is appended last, and the numeric 0 of the request is stored as the text "0".
  expect(location.items.at(-1)).toMatchObject({ id, measureQuantity: '0', formatId: 5105 });
  const subrecipe = await send('POST', `${base}/subrecipe`, {
    subrecipeId: 6107,
    quantityMeasure: 0,
  });
  expect(subrecipe.status).toBe(200);
  expect((await send('GET', `${base}/subrecipe/6107`)).status).toBe(200);
  // The sauce 6103 is counted in other locations of this inventory but not here, so the lookup is
  // per location.
  expect((await send('GET', `${base}/subrecipe/6103`)).status).toBe(404);
});

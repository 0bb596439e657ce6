/*
 * Checks the large sample set against the standard one, partly through HTTP-style requests and
 * partly by reading the mock's own arrays of orders, notes and inventories. A test that makes
 * requests first logs in through `signedIn`, which returns a `call` bound to one token and one
 * centre. The clock is passed in rather than read, so the dates in the request paths stay in step
 * with the sample data. The later tests compare two separately built mocks to show that ids do not
 * move and that the additions leave the standard records alone.
 */
import { createMockApi } from './createMockApi';
import { users } from './data';
import type { StoredOrder } from './orderData';

// Monday 15 April 2024, 09:00 UTC.
const NOW = Date.UTC(2024, 3, 15, 9);

type MockApi = ReturnType<typeof createMockApi>;

/**
 * Builds a new mock on every call, so a test that writes to one cannot affect another. The `now`
 * parameter exists for the test that compares two clocks.
 */
const largeApi = (now = NOW) => createMockApi({ large: true, now: () => now });

/**
 * Without an `api` argument this signs in to a fresh standard set, so tests of the large one must
 * pass `largeApi()`. An unknown username fails at `user.password`, before any request is made.
 */
async function signedIn(
  username: string,
  center: number,
  api: MockApi = createMockApi({ now: () => NOW }),
) {
  const user = users.find((entry) => entry.username === username)!;
  const login = await api.fetch('http://mock/api/login', {
    method: 'POST',
    body: JSON.stringify({ username, password: user.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await api.fetch(`http://mock/api${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${access_token}`,
        'X-Center-Logged': String(center),
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A reply without the count header gives a total of 0, since `Number(null)` is 0; the body
    // must be JSON in every case.
    return {
      status: response.status,
      total: Number(response.headers.get('x-total-count')),
      body: await response.json(),
    };
  };
  return { api, call };
}

/**
 * The window is the month ending on the clock's day. It takes in orders 9001 to 9030 and leaves
 * out 9032, which is 45 days old.
 */
const LIST = '/v1/purchase/orders?active=true&startDate=2024-03-15&endDate=2024-04-15';
const SUGGESTED =
  '/v1/formats/searcher?supplierId=101&orderProposal=allUntilSuitable&canBeOrdered=true&page=1&limit=0';

type Format = { id: number; product: { id: number }; suppliers: { supplierId: number }[] };

test('the large set holds BIG-1000 first in Bistró Centro’s list, with 1,000 lines of distinct formats', async () => {
  const { call } = await signedIn('ana.garcia', 42, largeApi());
  const list = await call('GET', `${LIST}&page=1&limit=20`);
  expect(list.body.data[0]).toMatchObject({ id: 9000, reference: 'BIG-1000', state: 1 });
  // Seven hand-written orders, 23 filler ones and the long order make 31; 9031 is disabled and so
  // not counted.
  expect(list.body.meta.totalItems).toBe(31);

  const order = await call('GET', '/order/purchases/9000');
  const formats = (order.body as StoredOrder).items.map((line) => line.fkProductFormat.id);
  expect(formats).toHaveLength(1000);
  expect(new Set(formats).size).toBe(1000);
  // Each of them is offered by the order's supplier.
  const catalogue = await call('GET', '/v1/formats/searcher?supplierId=101&page=1&limit=0');
  const offered = new Set((catalogue.body as Format[]).map(({ id }) => id));
  expect(formats.filter((id) => !offered.has(id))).toEqual([]);
});

test('in the large set the order and delivery pickers page through 2,000 formats of the fruit supplier', async () => {
  const { call } = await signedIn('ana.garcia', 42, largeApi());
  const first = await call('GET', '/v1/formats/searcher?supplierId=101&page=1&limit=15');
  const last = await call('GET', '/v1/formats/searcher?supplierId=101&page=134&limit=15');
  // 133 full pages of 15 cover 1,995 formats, which leaves 5 for page 134.
  expect([first.total, first.body.length, last.body.length]).toEqual([2000, 15, 5]);
  const delivery = await call(
    'GET',
    '/v1/delivery/formats/searcher?supplierId=101&page=1&limit=15',
  );
  expect(delivery.total).toBe(2000);
});

test('from Cocina Central the large suggested order holds 996 products (998 short formats)', async () => {
  const { call } = await signedIn('marta.ruiz', 43, largeApi());
  const short = (await call('GET', SUGGESTED)).body as Format[];
  // The grown catalogue adds 1,958 rows, and the 979 at even positions have a stock of 5 or 1
  // against a suitable 10. That leaves 19 short formats among the supplier's own 42.
  expect(short).toHaveLength(998);
  expect(new Set(short.map(({ product }) => product.id)).size).toBe(996);
});

test('the large set holds INV-500, whose one location counts 500 items', async () => {
  const { call } = await signedIn('ana.garcia', 42, largeApi());
  const inventories = (await call('GET', '/inventories?page=1&limit=25')).body as {
    id: number;
    reference: string;
  }[];
  expect(inventories[0]).toMatchObject({ id: 7005, reference: 'INV-500' });
  const locations = (await call('GET', '/inventories/7005/locations?page=1&limit=0')).body as {
    id: number;
  }[];
  expect(locations).toHaveLength(1);
  // The location's id is taken from the previous reply, so the test does not depend on how it is
  // numbered.
  const items = await call('GET', `/inventories/7005/locations/${locations[0].id}/items?limit=0`);
  expect(items.body).toHaveLength(500);
  expect(new Set((items.body as { id: number }[]).map(({ id }) => id)).size).toBe(500);
});

test('BIG-1000 is saved again with its lines, which the standard set does not know', async () => {
  const { api, call } = await signedIn('ana.garcia', 42, largeApi());
  const big = api.orders.find(({ id }) => id === 9000)!;
  // Stored amounts are decimal texts while the write request takes numbers, hence the conversions.
  // Adding 1 to each quantity makes the save a real change.
  const body = {
    state: 'PROPOSED',
    supplierId: 101,
    estimatedOrderDate: '2024-04-17',
    items: big.items.map((line) => ({
      formatId: line.fkProductFormat.id,
      unitType: line.typeUnit,
      quantity: Number(line.quantity) + 1,
      unitPrice: Number(line.unitPrice),
      discount: Number(line.discount),
      tax: Number(line.tax),
      typeDiscount: line.typeDiscount,
    })),
  };
  expect((await call('PUT', '/v1/purchase/orders/9000', body)).status).toBe(200);
  expect(api.orders.find(({ id }) => id === 9000)!.items).toHaveLength(1000);

  const standard = await signedIn('ana.garcia', 42);
  // Order 9000 exists only in the large set, so the same body goes to the standard one as a new
  // order. Its formats have ids from 40001 up, which the standard catalogue lacks.
  const created = await standard.call('POST', '/v1/purchase/orders', body);
  expect(created).toMatchObject({ status: 400, body: { key_translate: 'formatNotExist' } });
});

/** Every id of a stand-in's records: orders and their lines, notes, inventories and their items. */
const idsOf = (api: MockApi) => ({
  orders: api.orders.map(({ id, items }) => [id, items.map((line) => line.id)]),
  notes: api.deliveryNotes.map(({ id }) => id),
  inventories: api.inventories.map(({ id, locations }) => [
    id,
    locations.map((location) => [location.id, location.items.map((item) => item.id)]),
  ]),
});

test('the large set keeps its ids from one start to the next, whatever the clock', async () => {
  const early = largeApi();
  // Three days and 7 ms later: an id derived from the date or from the milliseconds would differ
  // between the two mocks.
  const later = largeApi(NOW + 3 * 24 * 60 * 60 * 1000 + 7);
  expect(idsOf(later)).toEqual(idsOf(early));
  const formatIds = async (api: MockApi) => {
    const { call } = await signedIn('ana.garcia', 42, api);
    const all = await call('GET', '/v1/formats/searcher?supplierId=101&limit=0');
    return (all.body as Format[]).map(({ id }) => id);
  };
  expect(await formatIds(later)).toEqual(await formatIds(early));
});

test('the standard set is the large one without its additions', () => {
  const standard = createMockApi({ now: () => NOW });
  const large = largeApi();
  // This is a deep comparison, dates and line ids included, so both mocks need the same clock and
  // the long order must take its line ids after all the others.
  expect(standard.orders).toEqual(large.orders.filter(({ id }) => id !== 9000));
  // The long order is only a proposal, so it brings no delivery note and the two lists match
  // unfiltered.
  expect(standard.deliveryNotes).toEqual(large.deliveryNotes);
  expect(standard.inventories).toEqual(large.inventories.filter(({ id }) => id !== 7005));
  expect(standard.orders.some(({ reference }) => reference === 'BIG-1000')).toBe(false);
  expect(standard.inventories.some(({ reference }) => reference === 'INV-500')).toBe(false);
});

test('the standard set’s fruit catalogue keeps its 42 formats, the first of the large one', async () => {
  const standard = await signedIn('ana.garcia', 42);
  const large = await signedIn('ana.garcia', 42, largeApi());
  const path = '/v1/formats/searcher?supplierId=101&limit=0';
  const own = (await standard.call('GET', path)).body as Format[];
  const grown = (await large.call('GET', path)).body as Format[];
  expect(own).toHaveLength(42);
  // The order matters as well as the content: sample orders pick formats by position in the
  // supplier's catalogue, so additions have to come after these 42.
  expect(grown.slice(0, 42)).toEqual(own);
});

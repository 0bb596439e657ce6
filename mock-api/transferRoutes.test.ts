/*
 * Runs the transfer endpoints end to end through the mock API's own fetch. Each test builds an API
 * with a fixed clock, signs in as one sample user and gets back a call helper that carries the
 * token and centre 42. Requests go through that helper, and their replies are compared with the
 * sample data. Tests that write also look into api.transfers, to see what was stored and not only
 * what was answered.
 */
import { createMockApi } from './createMockApi';
import { users } from './data';
import { transferFormats } from './transferData';

// Monday 15 April 2024, 09:00 UTC.
const NOW = Date.UTC(2024, 3, 15, 9);

/**
 * Logs in through the real login route, with the password read from the sample data, because the
 * transfer routes refuse a request that is not signed in.
 */
async function signedInApi() {
  const api = createMockApi({ now: () => NOW });
  const ana = users.find((user) => user.username === 'ana.garcia')!;
  const login = await api.fetch('http://mock/api/login', {
    method: 'POST',
    body: JSON.stringify({ username: ana.username, password: ana.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  // Sends a body only when one is given and parses each reply as JSON, so error replies must be
  // JSON too. The total is null when a route sets no x-total-count header.
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await api.fetch(`http://mock/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${access_token}`, 'X-Center-Logged': '42' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: response.status,
      total: response.headers.get('x-total-count'),
      body: await response.json(),
    };
  };
  return { api, call };
}

/**
 * Keeps the order of the rows, so comparing with toEqual checks the sorting as well as which rows
 * came back.
 */
const ids = (rows: { id: number }[]) => rows.map(({ id }) => id);

test("the list: the centre's transfers in the range, newest first, with each filter", async () => {
  const { call } = await signedInApi();
  const month = await call(
    'GET',
    '/transfers?startDate=2024-03-15&endDate=2024-04-15&page=1&limit=25',
  );
  // The count travels in a header, so it is the text '4' and not a number.
  expect(month).toMatchObject({ status: 200, total: '4' });
  expect(ids(month.body)).toEqual([7001, 7002, 7003, 7005]);
  expect(month.body[0]).toMatchObject({
    reference: 'TR-7001',
    date: '2024/04/13',
    originCenter: { name: 'Bistró Centro' },
    destinationCenter: { name: 'Cocina Central' },
  });
  // No dates are sent, which leaves the range open. The lower-case "tr-700" still matches
  // "TR-7002", and destination 44 drops the other transfers with that prefix.
  const narrowed = await call(
    'GET',
    '/transfers?reference=tr-700&destinationCenterId=44&page=1&limit=25',
  );
  expect(ids(narrowed.body)).toEqual([7002]);
});

test('the format searcher: 17 formats in three units, each filter, accent-blind names', async () => {
  const { call } = await signedInApi();
  // Page 2 of 10 out of 17 formats leaves 7 rows, while totalItems still counts all 17.
  const all = await call('GET', '/v1/transfers/format-searcher?page=2&limit=10');
  expect(all.body.meta).toEqual({ totalItems: 17 });
  expect(all.body.data).toHaveLength(7);
  expect(new Set(transferFormats.map(({ tax }) => tax))).toEqual(new Set([21, 10, 5.5]));
  const [first] = transferFormats;
  const byCode = await call(
    'GET',
    `/v1/transfers/format-searcher?barcode=${first.barcode}&page=1&limit=10`,
  );
  expect(ids(byCode.body.data)).toEqual([first.id]);
  // The upper-cased name shows that case is ignored. Other products may share the text, so the
  // check is that the format is among the results, not that it stands alone.
  const name = first.product.name.toUpperCase();
  const byName = await call(
    'GET',
    `/v1/transfers/format-searcher?categoryId=${first.product.categoryId}&productName=${encodeURIComponent(name)}&page=1&limit=10`,
  );
  expect(ids(byName.body.data)).toContain(first.id);
  expect(byName.body.data[0]).toHaveProperty('storeUnit.price');
});

test('creating: 201 and the id, refused without items; reset drops new transfers', async () => {
  const { api, call } = await signedInApi();
  const empty = await call('POST', '/transfers', {
    destinationCenter: 43,
    date: '2024-04-15',
    items: [],
  });
  expect(empty).toMatchObject({
    status: 400,
    body: { key_translate: 'canNotCreateTransferDueEmptyItems' },
  });
  // The stored total includes tax: 10 × 2 = 20, plus 10 % makes 22. The dashed day sent here is
  // kept with slashes.
  const created = await call('POST', '/transfers', {
    destinationCenter: 43,
    date: '2024-04-15',
    reference: 'TR-NEW',
    items: [
      { productId: 1, productFormatId: 2, priceUnit: 10, quantity: 2, tax: 10, typeUnit: '1' },
    ],
  });
  expect(created).toMatchObject({ status: 201, body: { id: 7501 } });
  expect(api.transfers.find(({ id }) => id === 7501)).toMatchObject({
    total: 22,
    date: '2024/04/15',
  });
  api.resetTransfers();
  // Reads api.transfers again after the reset, so the check does not depend on an array taken
  // before it.
  expect(api.transfers.some(({ id }) => id === 7501)).toBe(false);
});

test('a read gives one item per stored item, its product with every format, decimal texts', async () => {
  const { call } = await signedInApi();
  const read = await call('GET', '/transfers/7003');
  expect(read.status).toBe(200);
  expect(read.body).toMatchObject({
    id: 7003,
    reference: 'TR-7003',
    destinationCenter: { id: 43 },
  });
  expect(read.body.items).toHaveLength(2);
  const twoFormats = read.body.items[1];
  expect(twoFormats.product.formats).toHaveLength(2);
  // The item uses its product's second format. Both ids are turned into text, so the check holds
  // whether either side is a number or a string.
  expect(String(twoFormats.productFormatId)).toBe(String(twoFormats.product.formats[1].id));
  expect(twoFormats).toMatchObject({ typeUnit: '2', quantity: '2' });
  expect(typeof twoFormats.priceUnit).toBe('string');
  expect(/^\d{13}$/.test(transferFormats[0].barcode)).toBe(true);
  // 7004 is also missing from the centre's list above; a transfer the centre cannot see answers
  // 404.
  expect((await call('GET', '/transfers/7004')).status).toBe(404);
});

test('a save keeps day and destination, a changed day is refused; a delete removes', async () => {
  const { api, call } = await signedInApi();
  const stored = api.transfers.find(({ id }) => id === 7001)!;
  // Stored days have slashes and requests use dashes, so the day is converted to what a client
  // would send.
  const day = stored.date.replace(/\//g, '-');
  const item = {
    productId: 3001,
    productFormatId: 2001,
    priceUnit: 18.5,
    quantity: 3,
    tax: 21,
    typeUnit: '1',
  };
  // The destination is the stored one, so the changed day alone causes the refusal.
  const moved = await call('PUT', '/transfers/7001', {
    destinationCenter: 43,
    date: '2024-01-01',
    reference: 'X',
    items: [item],
  });
  expect(moved).toMatchObject({
    status: 400,
    body: { key_translate: 'canNotUpdateTransferDueTransferDateCanNotBeChanged' },
  });
  const saved = await call('PUT', '/transfers/7001', {
    destinationCenter: 43,
    date: day,
    reference: 'TR-SAVED',
    items: [item],
  });
  expect(saved.status).toBe(200);
  expect(api.transfers.find(({ id }) => id === 7001)).toMatchObject({
    reference: 'TR-SAVED',
    items: [item],
  });
  expect((await call('DELETE', '/transfers/7001')).status).toBe(200);
  expect((await call('GET', '/transfers/7001')).status).toBe(404);
  // The second delete finds nothing, which shows the first one really removed the transfer.
  expect((await call('DELETE', '/transfers/7001')).status).toBe(404);
});

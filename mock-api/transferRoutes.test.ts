import { createMockApi } from './createMockApi';
import { users } from './data';
import { transferFormats } from './transferData';

// Monday 15 April 2024, 09:00 UTC.
const NOW = Date.UTC(2024, 3, 15, 9);

async function signedInApi() {
  const api = createMockApi({ now: () => NOW });
  const ana = users.find((user) => user.username === 'ana.garcia')!;
  const login = await api.fetch('http://mock/api/login', {
    method: 'POST',
    body: JSON.stringify({ username: ana.username, password: ana.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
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

const ids = (rows: { id: number }[]) => rows.map(({ id }) => id);

test("the list: the centre's transfers in the range, newest first, with each filter", async () => {
  const { call } = await signedInApi();
  const month = await call(
    'GET',
    '/transfers?startDate=2024-03-15&endDate=2024-04-15&page=1&limit=25',
  );
  expect(month).toMatchObject({ status: 200, total: '4' });
  expect(ids(month.body)).toEqual([7001, 7002, 7003, 7005]);
  expect(month.body[0]).toMatchObject({
    reference: 'TR-7001',
    date: '2024/04/13',
    originCenter: { name: 'Bistró Centro' },
    destinationCenter: { name: 'Cocina Central' },
  });
  const narrowed = await call(
    'GET',
    '/transfers?reference=tr-700&destinationCenterId=44&page=1&limit=25',
  );
  expect(ids(narrowed.body)).toEqual([7002]);
});

test('the format searcher: 15 formats in three units, each filter, accent-blind names', async () => {
  const { call } = await signedInApi();
  const all = await call('GET', '/v1/transfers/format-searcher?page=2&limit=10');
  expect(all.body.meta).toEqual({ totalItems: 15 });
  expect(all.body.data).toHaveLength(5);
  expect(new Set(transferFormats.map(({ tax }) => tax))).toEqual(new Set([21, 10, 5.5]));
  const [first] = transferFormats;
  const byCode = await call(
    'GET',
    `/v1/transfers/format-searcher?barcode=${first.barcode}&page=1&limit=10`,
  );
  expect(ids(byCode.body.data)).toEqual([first.id]);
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
  expect(api.transfers.some(({ id }) => id === 7501)).toBe(false);
});

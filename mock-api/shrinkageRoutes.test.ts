/*
 * Exercises the shrinkage endpoints of the mock API through requests, as a signed-in client would.
 * Each test signs in afresh with a clock held at NOW and then works through the returned `call`,
 * which gives back the status and the parsed body. The expected ids and days lean on the sample
 * records, whose days are laid out from that clock. The creation test also uses the `api` object
 * itself, to reset the records and look at what is stored.
 */
import { createMockApi } from './createMockApi';
import { users } from './data';

// Monday 15 April 2024, 09:00 UTC: March lies before the open month.
const NOW = Date.UTC(2024, 3, 15, 9);

/**
 * Builds a new API at the fixed clock and logs in with a user of the sample data, so no password
 * is repeated here. The token and centre 42 go with each later call; records of another centre
 * would not be found.
 */
async function signedInApi() {
  const api = createMockApi({ now: () => NOW });
  const ana = users.find((user) => user.username === 'ana.garcia')!;
  const login = await api.fetch('http://mock/api/login', {
    method: 'POST',
    body: JSON.stringify({ username: ana.username, password: ana.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  // The path starts after `/api`, and a body left undefined is not sent.
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await api.fetch(`http://mock/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${access_token}`, 'X-Center-Logged': '42' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty body as JSON would throw. A refusal without a
    // body, such as the 404 for an unknown record, comes back with `body` undefined.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  return { api, call };
}

// The two days lie on either side of 1 June, when format 2031 is first listed and prices rise by a
// tenth. This pins the first day itself as included.
test('a product is priced by the day asked, and lists a format only from its first day', async () => {
  const { call } = await signedInApi();
  const before = await call('GET', '/v1/shrinkages/products/3030?date=2024-05-31');
  const after = await call('GET', '/v1/shrinkages/products/3030?date=2024-06-01');
  expect(before.body.formats.map(({ id }: { id: number }) => id)).toEqual([2030]);
  expect(after.body.formats.map(({ id }: { id: number }) => id)).toEqual([2030, 2031]);
  // Compared to four decimals, since multiplying by 1.1 in floating point need not give the exact
  // figure.
  expect(after.body.priceMeasure).toBeCloseTo(before.body.priceMeasure * 1.1, 4);
  expect(after.body.formats[0].priceUnitStore).toBeCloseTo(
    before.body.formats[0].priceUnitStore * 1.1,
    4,
  );
});

// Each row breaks one check and passes those before it: cause 99 comes with an open day, and
// format 2031 exists but is listed only from 1 June. The empty `formats` would otherwise be
// accepted, with no ids in the answer.
test.each<[string, object, number, string]>([
  ['a closed day', { causeId: 1, date: '2024-03-20', formats: [] }, 422, 'thePeriodCloseIsBlocked'],
  [
    'an unknown cause',
    { causeId: 99, date: '2024-04-15', formats: [] },
    400,
    'causeProvidedNotExist',
  ],
  [
    'a format the day does not list',
    {
      causeId: 1,
      date: '2024-04-15',
      formats: [{ id: 2031, productId: 3030, quantity: 1, unitType: '1' }],
    },
    404,
    'formatProvidedNotExist',
  ],
])('a product creation on %s is refused', async (_, body, status, code) => {
  const { call } = await signedInApi();
  expect(await call('POST', '/v1/shrinkages/product', body)).toEqual({
    status,
    body: { key_translate: code },
  });
});

// Recipe 4003 is not a subrecipe, so the code ends in "Recipe"; a subrecipe gets the same code
// with another ending.
test('a recipe asked before its version starts is refused with the recipe code', async () => {
  const { call } = await signedInApi();
  expect(await call('GET', '/v1/shrinkages/recipes/4003?date=2024-04-15')).toEqual({
    status: 422,
    body: { key_translate: 'theDateProvidedIsIncorrectForThisVersionOfTheRecipe' },
  });
});

test('the stored shapes: store unit, measure unit with and without a recipe unit, subrecipe', async () => {
  const { call } = await signedInApi();
  const read = async (id: number) => (await call('GET', `/v1/shrinkages/${id}`)).body;
  expect(await read(7001)).toMatchObject({
    unitType: '1',
    format: { id: 2030 },
    date: '2024-04-15T00:00:00+00:00',
  });
  // An empty `unitType` marks a line counted in the product's measure unit, with no format behind
  // it.
  expect(await read(7003)).toMatchObject({
    unitType: '',
    product: { unitRecipe: { id: 63001 } },
  });
  // The key must be absent, not null: the route leaves `format` undefined and JSON drops it.
  expect(await read(7003)).not.toHaveProperty('format');
  expect(await read(7004)).toMatchObject({ product: { unitRecipe: { id: null, name: 'kg' } } });
  // Here the recipe unit carries the subrecipe's own id, while the product id beside it is shifted
  // to 54101.
  expect(await read(7006)).toMatchObject({
    shrinkageType: 'subrecipe',
    product: { unitRecipe: { id: 4101 } },
  });
});

test('a creation stores one line per quantity; the reset puts the samples back', async () => {
  const { api, call } = await signedInApi();
  const created = await call('POST', '/v1/shrinkages/product', {
    causeId: 2,
    date: '2024-04-15',
    product: { id: 3030, quantity: 1 },
    formats: [{ id: 2030, productId: 3030, quantity: 2, unitType: '2' }],
  });
  // The measure quantity is stored before the formats, so 7501 is the product line and 7502 the
  // format line. Numbering starts after 7500.
  expect(created).toEqual({ status: 200, body: { ids: [7501, 7502] } });
  expect((await call('GET', '/v1/shrinkages/7502')).body).toMatchObject({
    unitType: '2',
    quantity: 2,
  });
  expect((await call('DELETE', '/v1/shrinkages/7501')).status).toBe(200);
  expect((await call('GET', '/v1/shrinkages/7501')).status).toBe(404);
  api.resetShrinkages();
  expect(api.shrinkages.map(({ id }) => id)).toEqual([7001, 7002, 7003, 7004, 7005, 7006]);
});

test('the product searcher: thirty products by pages, a plain name, a format EAN, a family', async () => {
  const { call } = await signedInApi();
  const ids = (body: { data: { id: number }[] }) => body.data.map(({ id }) => id);
  const first = (await call('GET', '/v1/shrinkages/products-searcher?page=1&limit=25')).body;
  const second = (await call('GET', '/v1/shrinkages/products-searcher?page=2&limit=25')).body;
  // The total counts the matches before paging, so it stays 30 on a page of 25.
  expect([first.data.length, second.data.length, first.meta.totalItems]).toEqual([25, 5, 30]);
  const limon = (await call('GET', '/v1/shrinkages/products-searcher?name=limon&page=1&limit=25'))
    .body;
  // The accent and the capital are ignored when names are compared.
  expect(limon.data).toEqual([{ id: 3001, name: 'Limón Verna', reference: 'P-3001' }]);
  const scanned = await call(
    'GET',
    '/v1/shrinkages/products-searcher?barcode=8400000020312&page=1&limit=25',
  );
  expect(ids(scanned.body)).toEqual([3030]);
  const none = await call('GET', '/v1/shrinkages/products-searcher?name=zzz&page=1&limit=25');
  expect(none.body).toEqual({ data: [], meta: { totalItems: 0 } });
  const total = async (query: string) =>
    (await call('GET', `/v1/shrinkages/products-searcher?${query}&page=1&limit=25`)).body.meta
      .totalItems;
  // The searched products share family 71, so the filter keeps the full thirty or none.
  expect([await total('familyId=71'), await total('familyId=72')]).toEqual([30, 0]);
});

test('the recipe searcher finds the two recipes of one EAN; thirty causes by pages', async () => {
  const { call } = await signedInApi();
  const shared = await call(
    'GET',
    '/v1/shrinkages/recipes-searcher?barcode=8412345000024&page=1&limit=25',
  );
  expect(shared.body.data.map(({ id }: { id: number }) => id)).toEqual([4002, 4003]);
  const causes = await call('GET', '/v1/shrinkages/causes?page=2&limit=25');
  // This route answers with a bare array, and page two of thirty causes holds the last five.
  expect(causes.body).toHaveLength(5);
});

test('the list: newest first in items, filtered, one record late the evening before, UTC', async () => {
  const { call } = await signedInApi();
  const all = await call(
    'GET',
    '/v1/shrinkages?startDate=2024-04-01&endDate=2024-04-30&page=1&limit=25',
  );
  // Days go first and ids break ties, so 7006 comes last in spite of the highest id: its day is
  // the 14th.
  expect(all.body.items.map(({ id }: { id: number }) => id)).toEqual([
    7005, 7004, 7003, 7002, 7001, 7006,
  ]);
  // Already 15 April east of UTC, and never a day after the day it is.
  expect(all.body.items[5].date).toBe('2024-04-14T23:30:00+00:00');
  // The type is matched whole, so the subrecipe 7006 is not counted as a recipe.
  const recipes = await call('GET', '/v1/shrinkages?shrinkageType=recipe&page=1&limit=25');
  expect(recipes.body.items.map(({ id }: { id: number }) => id)).toEqual([7005]);
  // The end day is included: 7006 is found up to the 14th and gone up to the 13th.
  const before = await call('GET', '/v1/shrinkages?endDate=2024-04-14&page=1&limit=25');
  expect(before.body.items.map(({ id }: { id: number }) => id)).toEqual([7006]);
  const earlier = await call('GET', '/v1/shrinkages?endDate=2024-04-13&page=1&limit=25');
  expect(earlier.body.items).toEqual([]);
});

/*
 * Drives the label routes through the whole mock API, from login to JSON reply, with no network
 * server. Each test signs in on an API of its own, so an EAN saved in one does not reach another.
 * The expected totals and ids come straight from the sample data and change with it.
 */
import { createMockApi } from './createMockApi';
import { users } from './data';

/**
 * Logs in with the sample user's own password and gives a `send` that carries the token and centre
 * 42 on each request.
 */
async function signedIn(username = 'ana.garcia') {
  // The fixed clock keeps the login independent of the real time; months count from zero, so 3 is
  // April.
  const api = createMockApi({ now: () => Date.UTC(2024, 3, 15, 9) });
  const user = users.find((sample) => sample.username === username)!;
  const login = await api.fetch('http://mock/api/login', {
    method: 'POST',
    body: JSON.stringify({ username: user.username, password: user.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const send = async (method: string, path: string, body?: unknown) => {
    const response = await api.fetch(`http://mock/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${access_token}`, 'X-Center-Logged': '42' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Reads the reply as JSON in every case, so `send` suits only routes that answer with a JSON
    // body, failures included.
    return {
      status: response.status,
      total: response.headers.get('x-total-count'),
      body: (await response.json()) as any,
    };
  };
  return { api, send };
}

/**
 * Narrows `send` to GET and to the row shape that the list tests read.
 */
async function signedInGet() {
  const { send } = await signedIn();
  return (path: string) =>
    send('GET', path) as Promise<{
      total: string | null;
      body: { id: number; name: string; sku?: string }[];
    }>;
}

test('formats: sixty without EAN over three pages, more with the flag off, names accent-blind', async () => {
  const get = await signedInGet();
  const base = '/products/formats?isActiveFormat=true&isActiveProduct=true';
  const pages = await Promise.all(
    [1, 2, 3].map((page) => get(`${base}&hasBarcode=true&page=${page}&limit=25`)),
  );
  // The total stays 60 on each page while the rows run out: 25 + 25 + 10.
  expect(pages.map(({ total, body }) => [total, body.length])).toEqual([
    ['60', 25],
    ['60', 25],
    ['60', 10],
  ]);
  // Without `hasBarcode` the twelve formats that have an EAN come back as well, 72 in all.
  expect(Number((await get(`${base}&page=1&limit=25`)).total)).toBeGreaterThan(60);
  const lemons = await get(`${base}&name=limon&page=1&limit=25`);
  expect(lemons.body.length).toBeGreaterThan(0);
  expect(lemons.body.every((row) => row.name.startsWith('Limón'))).toBe(true);
});

test('recipes: subrecipes and sale products apart, one without SKU, one named with "^" and "~"', async () => {
  const get = await signedInGet();
  const subrecipes = await get('/recipes?subrecipe=true&isProductSale=false&active=true');
  // Recipe 703 has no SKU, and JSON drops the undefined member.
  expect(subrecipes.body.some((row) => row.sku === undefined)).toBe(true);
  expect(subrecipes.body.some((row) => /\^/.test(row.name) && /~/.test(row.name))).toBe(true);
  const sale = await get('/recipes?isProductSale=true&active=true');
  // 804 is a sale product too, but inactive, so `active=true` leaves it out.
  expect(sale.body.map((row) => row.id)).toEqual([801, 802, 803]);
  expect((await get('/recipes?subrecipe=true&idCategory=1&idFamily=11')).body).toEqual([
    { id: 701, name: 'Salsa brava', sku: 'SR-0701' },
  ]);
});

test('a product with the asked fields, its format, and the EAN a PATCH keeps until the reset', async () => {
  const { api, send } = await signedIn();
  const product = await send('GET', '/product/purchases/5001?fields=id,name,fkUnitMeasure.name');
  // Asking for `fkUnitMeasure.name` still brings the whole unit, because the route goes by the
  // part before the dot.
  expect(product.body).toEqual({
    id: 5001,
    name: 'Limón 1',
    fkUnitMeasure: { id: 1, name: 'Kilogramo', nameBack: 'kg' },
  });
  const format = await send('GET', '/product/purchases/5001/formats/9001');
  expect(format.body).toMatchObject({
    id: 9001,
    sku: 'F9001',
    unitStore: 'Caja 5 kg',
    eanStore: null,
  });

  expect((await send('PATCH', '/format/9001', { eanStore: '8412345678905' })).status).toBe(200);
  // Sent apart from the store EAN to show that saving one side leaves the other in place.
  expect((await send('PATCH', '/format/9001', { eanOrder: '96385074' })).status).toBe(200);
  expect((await send('GET', '/product/purchases/5001/formats/9001')).body).toMatchObject({
    eanStore: '8412345678905',
    eanOrder: '96385074',
  });
  // The reset works on the running API, so the same session sees the EAN gone.
  api.resetLabels();
  expect((await send('GET', '/product/purchases/5001/formats/9001')).body.eanStore).toBeNull();
});

test.each([
  [
    'an unknown format',
    'ana.garcia',
    '/format/1',
    { eanStore: '8412345678905' },
    404,
    'formatNotExist',
  ],
  [
    'no EAN',
    'ana.garcia',
    '/format/9001',
    { eanStore: '' },
    400,
    'youMustProvideAnEanOrderOrEanStore',
  ],
  [
    'a user without a label role',
    'marta.ruiz',
    '/format/9001',
    { eanStore: '1' },
    403,
    'userHasToBeRoleAdminOrUserPanel',
  ],
])('the EAN save refuses %s', async (_, username, path, body, status, code) => {
  // The first column only fills the `%s` of the title. The role case names a format that exists,
  // so its 403 can come from nothing but the role.
  const { send } = await signedIn(username);
  expect(await send('PATCH', path, body)).toMatchObject({ status, body: { key_translate: code } });
});

test('the recipe and sale classifications, each level under its parent, all rows with a total', async () => {
  const { send } = await signedIn();
  const names = async (path: string) => {
    const { total, body } = await send('GET', path);
    return [total, (body as { name: string }[]).map(({ name }) => name)];
  };
  // With `limit=0` the rows are not cut into pages, and the total header is still sent.
  expect((await names('/recipes/categories?page=1&limit=0'))[0]).toBe('4');
  expect(await names('/recipes/categories/1/families?idCategory=1&page=1&limit=0')).toEqual([
    '2',
    ['Salsas', 'Masas'],
  ]);
  // An unknown category is refused, unlike a known one that has no families.
  expect((await send('GET', '/recipes/categories/99/families')).status).toBe(404);
  expect(await names('/v1/sales/families?categoryId=1&page=1&limit=0')).toEqual([
    '2',
    ['Tapas calientes', 'Tapas frías'],
  ]);
  expect(await names('/v1/sales/types?familyId=11&page=1&limit=0')).toEqual([
    '2',
    ['Frituras', 'Huevos'],
  ]);
  expect(await names('/v1/sales/subtypes?typeId=112&page=1&limit=0')).toEqual(['1', ['Tortillas']]);
});

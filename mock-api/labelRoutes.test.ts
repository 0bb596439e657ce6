import { createMockApi } from './createMockApi';
import { users } from './data';

async function signedInGet() {
  const api = createMockApi({ now: () => Date.UTC(2024, 3, 15, 9) });
  const ana = users.find((user) => user.username === 'ana.garcia')!;
  const login = await api.fetch('http://mock/api/login', {
    method: 'POST',
    body: JSON.stringify({ username: ana.username, password: ana.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  return async (path: string) => {
    const response = await api.fetch(`http://mock/api${path}`, {
      headers: { Authorization: `Bearer ${access_token}`, 'X-Center-Logged': '42' },
    });
    return {
      total: response.headers.get('x-total-count'),
      body: (await response.json()) as { id: number; name: string; sku?: string }[],
    };
  };
}

test('formats: sixty without EAN over three pages, more with the flag off, names accent-blind', async () => {
  const get = await signedInGet();
  const base = '/products/formats?isActiveFormat=true&isActiveProduct=true';
  const pages = await Promise.all(
    [1, 2, 3].map((page) => get(`${base}&hasBarcode=true&page=${page}&limit=25`)),
  );
  expect(pages.map(({ total, body }) => [total, body.length])).toEqual([
    ['60', 25],
    ['60', 25],
    ['60', 10],
  ]);
  expect(Number((await get(`${base}&page=1&limit=25`)).total)).toBeGreaterThan(60);
  const lemons = await get(`${base}&name=limon&page=1&limit=25`);
  expect(lemons.body.length).toBeGreaterThan(0);
  expect(lemons.body.every((row) => row.name.startsWith('Limón'))).toBe(true);
});

test('recipes: subrecipes and sale products apart, one without SKU, one named with "^" and "~"', async () => {
  const get = await signedInGet();
  const subrecipes = await get('/recipes?subrecipe=true&isProductSale=false&active=true');
  expect(subrecipes.body.some((row) => row.sku === undefined)).toBe(true);
  expect(subrecipes.body.some((row) => /\^/.test(row.name) && /~/.test(row.name))).toBe(true);
  const sale = await get('/recipes?isProductSale=true&active=true');
  expect(sale.body.map((row) => row.id)).toEqual([801, 802, 803]);
  expect((await get('/recipes?subrecipe=true&idCategory=1&idFamily=11')).body).toEqual([
    { id: 701, name: 'Salsa brava', sku: 'SR-0701' },
  ]);
});

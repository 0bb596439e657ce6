/*
 * Drives the delivery routes over HTTP-style requests against the mock API, with the clock fixed
 * so that sample dates and closed periods come out the same on every run. Each test signs in
 * through its own API instance and works as Ana in centre 42, so the notes it sees are that
 * centre's. Reads check paging, filters and the format search; saves check both the answer and the
 * note held in `api.deliveryNotes`.
 */
import { createMockApi } from './createMockApi';
import { users } from './data';
import { SHARED_EAN, UNKNOWN_EAN } from './deliveryData';

// Monday 15 April 2024, 09:00 UTC.
const NOW = Date.UTC(2024, 3, 15, 9);

/**
 * Logs in with the sample password and returns the API with a `call` helper that adds the token
 * and the centre to each request. The API itself is returned too, so that a test can look at the
 * stored notes behind the answers.
 */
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
      headers: {
        Authorization: `Bearer ${access_token}`,
        'X-Center-Logged': '42',
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because the delete answers 204 with no body, and parsing an empty string
    // as JSON would throw.
    const text = await response.text();
    return {
      status: response.status,
      total: response.headers.get('x-total-count'),
      body: text ? JSON.parse(text) : undefined,
    };
  };
  return { api, call };
}

const LINE = {
  formatId: 2001,
  discount: 0,
  typeDiscount: 0,
  tax: 4,
  quantity: 2,
  unitType: '1',
  unitPrice: 1.5,
};
/**
 * A save that passes every check at the fixed time. Tests spread it and change one field, so a
 * refusal can be traced to that field.
 */
const NOTE = { supplierId: 101, date: '2024-04-15', reference: 'NEW-1', items: [LINE] };

test('the list pages by 14 with the total in "x-total-count" and filters by validation', async () => {
  const { call } = await signedInApi();
  // The sample direct notes are 0 to 20 days old, which puts the oldest on 26 March, inside this
  // range.
  const all = await call(
    'GET',
    '/v1/delivery/list?startDate=2024-03-15&endDate=2024-04-15&page=1&limit=14',
  );
  expect(all.body.items.length).toBeLessThanOrEqual(14);
  expect(Number(all.total)).toBeGreaterThan(5);
  const open = await call('GET', '/v1/delivery/list?isValidated=false&page=1&limit=0');
  // Status 4 is what the list counts as validated.
  expect(open.body.items.every(({ status }: { status: number }) => status !== 4)).toBe(true);
  // Also fails on an empty list, which the `every` above would let through. The rounding settings
  // come from the full supplier record the list puts in place of the stored id and name.
  expect(open.body.items[0]).toMatchObject({
    supplier: { roundConfiguration: { mode: 'HALF_UP' } },
  });
});

test('a direct note holds a line whose equivalence changed since', async () => {
  const { call } = await signedInApi();
  const { body } = await call('GET', '/v1/delivery/7102');
  expect(body.order).toBeUndefined();
  // The first line of note 7102 was recorded with 12 store units per order unit, while its nested
  // format shows the present value.
  expect(body.items[0].eqUnitOrderStore).not.toBe(body.items[0].format.eqUnitOrderStore);
});

test('the format search finds a supplier format by its EAN and by an accent-free name', async () => {
  const { call } = await signedInApi();
  const all = await call('GET', '/v1/delivery/formats/searcher?supplierId=101&page=1&limit=15');
  const { ean, product } = all.body[0];
  const byEan = await call(
    'GET',
    `/v1/delivery/formats/searcher?supplierId=101&ean=${ean}&page=1&limit=15`,
  );
  expect(byEan.body.map(({ id }: { id: number }) => id)).toEqual([all.body[0].id]);
  expect(byEan.total).toBe('1');
  // NFD splits an accented letter into the letter and a combining mark, and the replace drops the
  // marks: "limón" becomes "limon".
  const name = product.name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  const byName = await call(
    'GET',
    `/v1/delivery/formats/searcher?productName=${encodeURIComponent(name)}&page=1&limit=15`,
  );
  expect(byName.body.length).toBeGreaterThan(0);
});

test.each([
  ['the code on two formats gives both, in catalogue order', SHARED_EAN, [2002, 2003]],
  ['a code of no format gives an empty page', UNKNOWN_EAN, []],
])('%s', async (_, ean, ids) => {
  const { call } = await signedInApi();
  const found = await call(
    'GET',
    `/v1/delivery/formats/searcher?supplierId=101&ean=${ean}&page=1&limit=15`,
  );
  // Compares the order as well as the ids, so 2002 must come before 2003.
  expect(found.body.map(({ id }: { id: number }) => id)).toEqual(ids);
  expect(found.total).toBe(String(ids.length));
});

test('a created note is kept; a second with its reference that day is refused', async () => {
  const { api, call } = await signedInApi();
  const created = await call('POST', '/v1/delivery', NOTE);
  expect(created.status).toBe(200);
  expect(api.deliveryNotes.find(({ id }) => id === created.body.id)).toMatchObject({
    status: 0,
    reference: 'NEW-1',
  });
  // The validating save runs the same duplicate check, so the open note made above is enough to
  // refuse it.
  expect(await call('POST', '/v1/delivery/validate', NOTE)).toMatchObject({
    status: 409,
    body: { key_translate: 'deliveryExistFromSupplierReferenceAndDay' },
  });
});

test.each([
  ['an empty reference', { ...NOTE, reference: ' ' }, 'theReferenceCanNotBeEmpty'],
  ['a closed period', { ...NOTE, date: '2024-03-01' }, 'dateIsInAClosingPeriod'],
  ['no lines', { ...NOTE, items: [] }, 'deliveryCanNotBeUpdatedDoesNotHaveItems'],
  ['another supplier', { ...NOTE, supplierId: 999 }, 'supplierProvidedNotExist'],
])('a save with %s is refused', async (_case, body, code) => {
  const { call } = await signedInApi();
  expect((await call('POST', '/v1/delivery', body)).body).toEqual({ key_translate: code });
});

test('update, validate and delete a note only while it is open', async () => {
  const { api, call } = await signedInApi();
  const { body } = await call('GET', '/v1/delivery/7101');
  // Keeps the note's own reference and day, which must not count as a duplicate of itself. Sending
  // the id of the first line updates that line, and the second, left out, is dropped.
  const update = {
    ...NOTE,
    reference: body.reference,
    date: body.date.slice(0, 10),
    items: [{ ...LINE, id: body.items[0].id }],
  };
  expect((await call('PUT', '/v1/delivery/7101', update)).status).toBe(200);
  expect((await call('PUT', '/v1/delivery/validate/7101', update)).status).toBe(200);
  expect(api.deliveryNotes.find(({ id }) => id === 7101)?.status).toBe(4);
  // The validation above moved the note to status 4, so this has to come after it.
  expect(await call('DELETE', '/v1/delivery/7101')).toMatchObject({
    status: 409,
    body: { key_translate: 'theDeliveryMustBeInANonValidatedState' },
  });
  const created = await call('POST', '/v1/delivery', NOTE);
  expect((await call('DELETE', `/v1/delivery/${created.body.id}`)).status).toBe(204);
  expect((await call('GET', `/v1/delivery/${created.body.id}`)).status).toBe(404);
});

/*
 * Drives the mock API through its own fetch, from login to JSON, header and PDF replies, with a
 * fixed clock. Tests call signedInApi to build a mock and sign in, then use the returned call
 * helper to send requests with the token and the centre. The write tests run in sequence on one
 * mock, because a later request reads what an earlier one stored. Expected ids, counts and prices
 * come from the sample data, so a change there has to be matched here.
 */
import { createMockApi } from './createMockApi';
import { users } from './data';

// Monday 15 April 2024, 09:00 UTC.
const NOW = Date.UTC(2024, 3, 15, 9);

/**
 * The clock is a constant function, so creation dates, locked periods and sample dates stay put
 * however long a test runs. Passing another centre changes the header only, not the user who signs
 * in.
 */
async function signedInApi(center = 42, now = NOW) {
  const api = createMockApi({ now: () => now });
  const ana = users.find((user) => user.username === 'ana.garcia')!;
  const login = await api.fetch('http://mock/api/login', {
    method: 'POST',
    body: JSON.stringify({ username: ana.username, password: ana.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  // Parses the reply by its content type: JSON becomes an object, anything else stays raw bytes,
  // which the PDF tests need. A body of undefined is left out of the request instead of being sent
  // as text.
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
    const type = response.headers.get('content-type') ?? '';
    return {
      status: response.status,
      total: response.headers.get('x-total-count'),
      body: type.includes('json')
        ? await response.json()
        : new Uint8Array(await response.arrayBuffer()),
    };
  };
  return { api, call };
}

/**
 * The two dates bound the creation day, both ends included, and active=true drops disabled orders.
 * The range ends on the day of NOW, so an order created during a test falls inside it.
 */
const DEFAULT_LIST = '/v1/purchase/orders?active=true&startDate=2024-03-15&endDate=2024-04-15';

describe('order list', () => {
  // Thirty matches make a page of 20 and a page of 10. The set of ids proves that no row shows up
  // on both pages, which would happen if the sort order were not stable between requests.
  test('pages centre 42 by 20 and counts every match in meta.totalItems', async () => {
    const { call } = await signedInApi();
    const first = await call('GET', `${DEFAULT_LIST}&page=1&limit=20`);
    const second = await call('GET', `${DEFAULT_LIST}&page=2&limit=20`);
    expect(first.body.data).toHaveLength(20);
    expect(first.body.meta.totalItems).toBe(30);
    expect(second.body.data).toHaveLength(10);
    const ids = [...first.body.data, ...second.body.data].map((row: { id: number }) => row.id);
    expect(new Set(ids).size).toBe(30);
    // Rows come newest first, with the higher id first on a tie, so 9001 leads because it was
    // created later than the others.
    expect(first.body.data[0]).toMatchObject({
      id: 9001,
      state: 1,
      reference: 'PO-9001',
      supplier: { id: 101, name: 'Frutas Hermanos López', roundConfiguration: { mode: 'HALF_UP' } },
    });
  });

  // Each filter is added to the default ones, and toEqual also fixes the order of the rows. The
  // estimated dates 12 and 13 April show that both ends of that range count.
  test.each([
    ['state=2&supplierId=101', [9002]],
    ['state=5&supplierId=101', [9005]],
    ['reference=po/90', [9002]],
    ['initialEstimatedDate=2024-04-12&finalEstimatedDate=2024-04-13', [9004, 9005]],
  ])('filters by %s', async (filter, expected) => {
    const { call } = await signedInApi();
    const reply = await call('GET', `${DEFAULT_LIST}&${filter}&page=1&limit=20`);
    expect(reply.body.data.map((row: { id: number }) => row.id)).toEqual(expected);
  });

  // A limit of 0 turns paging off, so all 32 rows arrive at once: the 30 of the default list plus
  // 9031 and 9032.
  test('shows disabled and older orders only without the default filters', async () => {
    const { call } = await signedInApi();
    const reply = await call('GET', '/v1/purchase/orders?page=1&limit=0');
    const ids = reply.body.data.map((row: { id: number }) => row.id);
    expect(ids).toEqual(expect.arrayContaining([9031, 9032]));
    expect(reply.body.meta.totalItems).toBe(32);
  });

  test.each([
    ['state=9', 'theStateProvidedIsNotValid'],
    ['startDate=15/03/2024', 'invalidDateFormat'],
  ])('refuses %s', async (filter, code) => {
    const { call } = await signedInApi();
    const reply = await call('GET', `/v1/purchase/orders?${filter}&page=1&limit=20`);
    expect(reply).toMatchObject({ status: 400, body: { key_translate: code } });
  });
});

describe('format searcher', () => {
  const search = '/v1/formats/searcher?supplierId=101';

  // The body is a bare array with no room for a total, so the count travels in a header and is
  // compared as text. 42 formats split by 15 give 15, 15 and 12.
  test('pages 42 formats of supplier 101 by 15 with the total in x-total-count', async () => {
    const { call } = await signedInApi();
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call('GET', `${search}&page=${page}&limit=15`)),
    );
    expect(pages.map((page) => page.body.length)).toEqual([15, 15, 12]);
    expect(pages.map((page) => page.total)).toEqual(['42', '42', '42']);
  });

  // The search text and the product name are both folded before they are compared, so "limon"
  // meets "Limón". The name is encoded because it may hold spaces.
  test.each([
    ['limon', ['Limón Verna']],
    ['PLATANO', ['Plátano de Canarias']],
    ['pimiento de padron', ['Pimiento de Padrón']],
  ])('finds %s whatever its accents and case', async (name, expected) => {
    const { call } = await signedInApi();
    const reply = await call(
      'GET',
      `${search}&productName=${encodeURIComponent(name)}&page=1&limit=15`,
    );
    expect(reply.body.map((row: { product: { name: string } }) => row.product.name)).toEqual(
      expected,
    );
  });

  test('gives each format both units, their equivalence and the stock figures', async () => {
    const { call } = await signedInApi();
    const [lemon] = (await call('GET', `${search}&productName=limon&page=1&limit=15`)).body;
    // The figures hang together: 10 kg at 1.85 make the box price of 18.5, and a suitable stock of
    // 10 less 2 in stock and 1 pending leaves 7 to order.
    expect(lemon).toMatchObject({
      id: 2001,
      storeUnit: { name: 'kg' },
      orderUnit: { name: 'Caja 10 kg' },
      orderStoreUnitEq: 10,
      storeMeasureUnitEq: 1,
      product: {
        stock: { current: 2, minimum: 5, suitable: 10, pending: 1, quantityUntilSuitable: 7 },
      },
      suppliers: [{ priceMeasure: 1.85, priceOrder: 18.5, tax: 4, storeUnitCanBeOrdered: true }],
    });
  });

  // The four ways the product picker asks: a new order, a stored order, a reception, a proposal.
  test.each([
    ['a new order', '', 42],
    ['a stored order', '&canBeOrdered=true', 41],
    ['a reception', '&canBeReceived=true', 42],
    ['all until suitable', '&canBeOrdered=true&orderProposal=allUntilSuitable', 19],
    ['under minimums', '&canBeOrdered=true&orderProposal=onlyUnderMinimumsUntilSuitable', 13],
    [
      'a subtype',
      '&productCategoryId=7&productFamilyId=71&productTypeId=711&productSubtypeId=7111',
      5,
    ],
  ])('for %s finds its formats', async (_mode, query, count) => {
    // The lemon format counts in both proposals, since 2 in stock plus 1 pending is 3, below its
    // minimum of 5 and its suitable 10. The date in the query is checked for its form but does not
    // narrow the rows.
    const { call } = await signedInApi();
    const reply = await call('GET', `${search}${query}&date=2024-04-16&page=1&limit=0`);
    expect(reply.body).toHaveLength(count);
    expect(reply.total).toBe(String(count));
  });

  test('refuses a date written day first', async () => {
    const { call } = await signedInApi();
    const reply = await call('GET', `${search}&date=16/04/2024&page=1&limit=15`);
    expect(reply).toMatchObject({ status: 400, body: { key_translate: 'invalidDateFormat' } });
  });
});

/**
 * Unit type 2 goes with the price per box and unit type 1 with the price per kg, as the second
 * item of writeBody shows with 1.85.
 */
const line = {
  discount: 0,
  unitPrice: 18.5,
  quantity: 2,
  tax: 4,
  typeDiscount: 0,
  formatId: 2001,
  unitType: '2',
};
/**
 * The estimated date is the day after NOW, which keeps it out of the locked period. Tests spread
 * this object and change one field, so everything else in it has to stay valid.
 */
const writeBody = {
  state: 'PROPOSED',
  supplierId: 101,
  estimatedOrderDate: '2024-04-16',
  estimatedOrderDateWorkShift: '1',
  observations: 'Por la mañana',
  items: [line, { ...line, observations: 'Maduros', unitPrice: 1.85, quantity: 3, unitType: '1' }],
};

describe('order writes', () => {
  test('a proposed order shows in the list, loads by id, changes, and is gone once deleted', async () => {
    const { call } = await signedInApi();
    const created = await call('POST', '/v1/purchase/orders', writeBody);
    expect(created.status).toBe(200);
    const { id, reference } = created.body;

    const list = await call('GET', `${DEFAULT_LIST}&state=1&page=1&limit=20`);
    // The new order is created at NOW, so it heads the list. Its subtotal is 2 x 18.5 plus 3 x
    // 1.85, or 37 + 5.55 = 42.55.
    expect(list.body.data[0]).toMatchObject({ id, reference, state: 1, subtotal: '42.55' });

    const stored = await call('GET', `/order/purchases/${id}`);
    // The total adds 4 % tax to 42.55, giving 44.252, which is kept as 44.25. Quantities come back
    // as text with three decimals although they were sent as numbers.
    expect(stored.body).toMatchObject({
      id,
      state: 1,
      observations: 'Por la mañana',
      fkSupplier: { id: 101 },
      total: '44.25',
      items: [
        { typeUnit: '2', quantity: '2.000', fkProductFormat: { id: 2001, eqUnitOrderStore: '10' } },
        { typeUnit: '1', quantity: '3.000', observations: 'Maduros' },
      ],
    });

    // State is written after the spread so that it replaces the PROPOSED of writeBody.
    const authorized = await call('PUT', `/v1/purchase/orders/${id}`, {
      reference,
      ...writeBody,
      state: 'AUTHORIZED',
    });
    expect(authorized.status).toBe(200);
    expect((await call('GET', `/order/purchases/${id}`)).body.state).toBe(2);

    // An authorized order has still not gone to the supplier, so it can be deleted.
    expect((await call('DELETE', `/order/purchases/${id}`)).status).toBe(200);
    expect((await call('GET', `/order/purchases/${id}`)).status).toBe(404);
  });

  // Both directions matter: 9001 was deleted and has to return, while the order just created has
  // to vanish.
  test('resetOrders brings back the sample orders and drops new ones', async () => {
    const { call, api } = await signedInApi();
    const created = await call('POST', '/v1/purchase/orders', writeBody);
    await call('DELETE', '/order/purchases/9001');
    api.resetOrders();
    expect((await call('GET', '/order/purchases/9001')).status).toBe(200);
    expect((await call('GET', `/order/purchases/${created.body.id}`)).status).toBe(404);
  });

  // ORDER is stored as state 3, and the sender is taken from the session, not from the body.
  test('sending stores the order as sent and answers its id', async () => {
    const { call } = await signedInApi();
    const sent = await call('POST', '/v1/purchase/orders/send', {
      ...writeBody,
      state: 'ORDER',
      mails: ['pedidos@frutaslopez.example'],
    });
    const stored = await call('GET', `/order/purchases/${sent.body.id}`);
    expect(stored.body).toMatchObject({ state: 3, fkUserSend: { username: 'ana.garcia' } });
  });

  // Each case spoils one thing in a request that is otherwise accepted, or addresses an order that
  // may not change. 9003 and 9004 have already gone out, and 9101 belongs to another centre, so it
  // is answered as if it did not exist.
  test.each([
    ['itemsIsEmpty', 'POST', '/v1/purchase/orders', { ...writeBody, items: [] }],
    [
      'theStateProvidedIsNotValid',
      'POST',
      '/v1/purchase/orders',
      { ...writeBody, state: 'RECEIVED' },
    ],
    [
      'dateIsInALockedPeriod',
      'POST',
      '/v1/purchase/orders',
      { ...writeBody, estimatedOrderDate: '2024-03-20' },
    ],
    [
      'formatDoesNotExistForThatSupplier',
      'POST',
      '/v1/purchase/orders',
      { ...writeBody, supplierId: 105 },
    ],
    [
      'OrderMailRequiredOptionEnabledAndNotEmailWasProvided',
      'POST',
      '/v1/purchase/orders/send',
      { ...writeBody, state: 'ORDER', mails: [] },
    ],
    [
      'thisEmailNotIsValid',
      'POST',
      '/v1/purchase/orders/send',
      { ...writeBody, state: 'ORDER', mails: ['nope'] },
    ],
    ['orderPurchaseNotInValidState', 'PUT', '/v1/purchase/orders/9003', writeBody],
    [
      'orderNotExist',
      'PUT',
      '/v1/purchase/orders/send/9101',
      { ...writeBody, state: 'ORDER', mails: ['a@b.example'] },
    ],
    ['orderPurchaseNotInValidState', 'DELETE', '/order/purchases/9004', undefined],
  ])('%s for %s %s', async (code, method, path, body) => {
    const { call, api } = await signedInApi();
    // Comparing the count before and after shows that a refused request neither adds nor removes
    // an order.
    const before = api.orders.length;
    const reply = await call(method, path, body);
    expect(reply.body).toEqual({ key_translate: code });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(api.orders).toHaveLength(before);
  });

  // 9004 belongs to the default list while it is enabled, so its absence after the first PATCH
  // comes from the mark alone.
  test('disable and enable change the mark the list filters by', async () => {
    const { call } = await signedInApi();
    await call('PATCH', '/order/purchases/9004/disable');
    const active = await call('GET', `${DEFAULT_LIST}&state=4&page=1&limit=0`);
    expect(active.body.data.map((row: { id: number }) => row.id)).not.toContain(9004);
    await call('PATCH', '/order/purchases/9004/enable');
    expect((await call('GET', '/order/purchases/9004')).body.disabled).toBe(false);
  });
});

describe('stored orders and delivery notes', () => {
  // This sample order holds its state as the text '5', whereas other orders hold a number, so code
  // that compares states has to convert them first.
  test('a partly received order carries its state as text and its earlier reception', async () => {
    const { call } = await signedInApi();
    const { body } = await call('GET', '/order/purchases/9005');
    expect(body).toMatchObject({ state: '5', deliveries: [{ id: 7002, reference: 'ALB-9005-1' }] });
    expect(body.items[0]).toMatchObject({
      quantity: '2.000',
      quantityReceived: '1.000',
      deliveries: [{ reference: 'ALB-9005-1', quantityDeliveryPurchaseSupplier: '1.000' }],
    });
  });

  // The reply is the same 404 as for an unknown id, so a caller cannot tell that the order exists
  // elsewhere.
  test('an order of another centre is not found', async () => {
    const { call } = await signedInApi(42);
    expect((await call('GET', '/order/purchases/9101')).status).toBe(404);
  });

  test('the delivery note by id names its order', async () => {
    const { call } = await signedInApi();
    const { body } = await call('GET', '/v1/delivery/7001');
    expect(body).toMatchObject({
      reference: 'ALB-9004-1',
      order: { id: 9004 },
      supplier: { id: 105 },
    });
    expect(body.items[0]).toMatchObject({
      format: { id: 2101 },
      product: { name: 'Solomillo de vacuno' },
    });
  });

  // The first case differs from the stored note only in letter case and still matches. The others
  // change the day or the supplier, and either is enough to make the reference free.
  test.each([
    [{ fkSupplier: 105, date: '2024-04-12', reference: 'alb-9004-1' }, true],
    [{ fkSupplier: 105, date: '2024-04-13', reference: 'ALB-9004-1' }, false],
    [{ fkSupplier: 101, date: '2024-04-12', reference: 'ALB-9004-1' }, false],
  ])('the reference check of %j answers %s', async (body, exists) => {
    const { call } = await signedInApi();
    expect((await call('POST', '/delivery/purchases/checkvalidities', body)).body).toEqual({
      exists,
    });
  });

  test.each([
    ['2024-04-13', true],
    ['2024-04-12', false],
  ])(
    'a note stored at 22:30 UTC is on the next day in Madrid: %s answers %s',
    async (date, exists) => {
      // Sample dates follow the clock, so the note of 12 April now falls at 22:30 UTC. Madrid is
      // two hours ahead in summer, which makes it 00:30 on the 13th.
      const { call } = await signedInApi(42, Date.UTC(2024, 3, 15, 22, 30));
      const body = { fkSupplier: 105, date, reference: 'ALB-9004-1' };
      expect((await call('POST', '/delivery/purchases/checkvalidities', body)).body).toEqual({
        exists,
      });
    },
  );
});

describe('documents', () => {
  // Makes one character from each byte, so string positions equal byte offsets. Decoding as UTF-8
  // would shift them after the first accented letter and break the offset checks below.
  const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

  test.each([
    ['/order/purchases/9003/printpdf', 'Order PO-9003'],
    ['/order/purchases/autoDelivery/printPdf?deliveryId=7001', 'Delivery note ALB-9004-1'],
  ])('%s is a PDF whose cross references point at its objects', async (path, title) => {
    const { call } = await signedInApi();
    const pdf = text((await call('GET', path)).body as Uint8Array);
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain(`(${title})`);
    // The declared length has to equal the bytes between the stream keywords, without the line
    // breaks around them.
    const [, length, stream] = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf)!;
    expect(stream).toHaveLength(Number(length));
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Only entries marked n, for objects in use, are collected. The free entry of object 0 is
    // skipped, so index 0 stands for object 1.
    const offsets = [...pdf.slice(xref).matchAll(/(\d{10}) 00000 n/g)].map((match) =>
      Number(match[1]),
    );
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
  });
});

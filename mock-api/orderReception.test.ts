/*
 * Drives the receive endpoint of the mock through requests and checks both the accepted and the
 * refused cases. Every test starts a mock of its own, reads order 9003 to build a matching body,
 * and sends that body as it is or with one thing changed. Accepted receptions are checked by
 * reading the order again, refused ones by status and error key.
 */
import { createMockApi } from './createMockApi';
import { users } from './data';

// Monday 15 April 2024, 09:00 UTC.
const NOW = Date.UTC(2024, 3, 15, 9);

/**
 * Every call starts a new mock, so receptions recorded in one test are not there in the next. The
 * returned function sends all its requests as one user in centre 42.
 */
async function signedInApi() {
  const api = createMockApi({ now: () => NOW });
  const ana = users.find((user) => user.username === 'ana.garcia')!;
  const login = await api.fetch('http://mock/api/login', {
    method: 'POST',
    body: JSON.stringify({ username: ana.username, password: ana.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  return async (method: string, path: string, body?: unknown) => {
    const response = await api.fetch(`http://mock/api${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${access_token}`,
        'X-Center-Logged': '42',
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
}

type Line = { id: number; quantity: string; typeUnit: string; unitPrice: string };

async function receptionOf(call: Awaited<ReturnType<typeof signedInApi>>, orderId: number) {
  const order = (await call('GET', `/order/purchases/${orderId}`)).body as {
    fkSupplier: { id: number };
    items: (Line & { fkProductFormat: { id: number } })[];
  };
  // The order is read once and the builder can then be used for several receptions of it. Received
  // is half of what was ordered and delivered is all of it, so a mix-up of the two fields would
  // show: a line of 4 sends 2 and 4.
  return (isPartial: boolean, reference = 'ALB-NEW', deliveryDate = '2024-04-15') => ({
    state: isPartial ? 'PARTIAL RECEIVE' : 'RECEIVED',
    supplierId: order.fkSupplier.id,
    deliveryReference: reference,
    deliveryDate,
    items: order.items.map((line) => ({
      id: String(line.id),
      formatId: line.fkProductFormat.id,
      discount: 0,
      unitPrice: Number(line.unitPrice),
      unitType: line.typeUnit,
      unitTypeReceived: line.typeUnit,
      quantity: Number(line.quantity),
      quantityReceived: Number(line.quantity) / 2,
      quantityDelivery: Number(line.quantity),
      tax: 10,
      typeDiscount: 0,
    })),
    isPartial,
    validate: true,
    sendAutoDelivery: false,
  });
}

describe('order reception', () => {
  test('a partial reception records the quantities, a note and the state', async () => {
    const call = await signedInApi();
    const body = await receptionOf(call, 9003);
    const reply = await call('PUT', '/v1/purchase/orders/9003/receive', body(true));
    expect(reply.status).toBe(200);
    const { deliveryId } = reply.body as { deliveryId: number };
    const order = (await call('GET', '/order/purchases/9003')).body;
    expect(order.state).toBe(5);
    expect(order.referenceDelivery).toBe('ALB-NEW');
    expect(order.deliveries).toEqual([{ id: deliveryId, reference: 'ALB-NEW' }]);
    const first = order.items[0];
    expect(Number(first.quantityReceived)).toBe(Number(first.quantity) / 2);
    expect(Number(first.quantityDeliveryPurchaseSupplier)).toBe(Number(first.quantity));

    // A partly received order still accepts goods, here under a new reference, and a reception
    // that is not partial moves it from state 5 to 4.
    const again = await call('PUT', '/v1/purchase/orders/9003/receive', body(false, 'ALB-2'));
    expect(again.status).toBe(200);
    expect((await call('GET', '/order/purchases/9003')).body.state).toBe(4);
  });

  test.each([
    ['an order not awaiting goods', 9004, (b: object) => b, 409, 'TheOrderStatusIsNotInReceive'],
    [
      'a held day',
      9003,
      (b: object) => ({ ...b, deliveryDate: '15/04/2024' }),
      400,
      'invalidDateFormat',
    ],
  ])('refuses %s', async (_, orderId, change, status, code) => {
    const call = await signedInApi();
    const body = await receptionOf(call, 9003);
    // The body comes from order 9003 in both cases. The first sends it to 9004, which is already
    // received; the second keeps the open order, so that the date format is the only thing to
    // refuse.
    const reply = await call('PUT', `/v1/purchase/orders/${orderId}/receive`, change(body(false)));
    expect(reply).toEqual({ status, body: { key_translate: code } });
  });

  test('refuses a reference the supplier already used that day', async () => {
    const call = await signedInApi();
    const body = await receptionOf(call, 9003);
    // The first reception is partial so that the order stays open; otherwise the second could be
    // refused for its state instead of its reference.
    expect((await call('PUT', '/v1/purchase/orders/9003/receive', body(true))).status).toBe(200);
    // The reference differs from the first only in letter case, which must still count as the same
    // one.
    const reply = await call('PUT', '/v1/purchase/orders/9003/receive', body(false, 'alb-new'));
    expect(reply).toEqual({ status: 409, body: { key_translate: 'deliveryExists' } });
  });
});

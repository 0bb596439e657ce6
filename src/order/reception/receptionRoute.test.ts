/*
 * Checks which step follows a reception and whether anything was received at all, with sample
 * lines that differ only in the quantity under test.
 */
import { cartLine } from '../../../test/orderCart';
import type { OrderItem } from '../cart';
import { receivesSomething, receptionRoute } from './receptionRoute';

/**
 * One line per argument: `lines(0, 0.5)` gives two, the second with 0.5 pending.
 */
const lines = (...pending: (number | undefined)[]) =>
  pending.map((quantityPending, index) => ({ ...cartLine(index), quantityPending }) as OrderItem);

// One line above zero is enough to ask about pending goods, and that question comes before
// automatic notes. Zero, negative and undefined quantities do not count.
test.each([
  [
    'pending, auto notes off',
    lines(0, 0.5),
    { enablePartialReception: true },
    'ReceivePartialOrder',
  ],
  [
    'pending, auto notes on',
    lines(2),
    { enablePartialReception: true, autoDeliveryPurchase: true },
    'ReceivePartialOrder',
  ],
  [
    'nothing pending, auto notes on',
    lines(0, -1),
    { enablePartialReception: true, autoDeliveryPurchase: true },
    'SendDeliveryNote',
  ],
  [
    'nothing pending, auto notes off',
    lines(0, undefined),
    { enablePartialReception: true },
    'receiveNow',
  ],
  [
    'pending with partial receptions off',
    lines(3),
    { autoDeliveryPurchase: true },
    'SendDeliveryNote',
  ],
  ['pending with partial receptions off and no auto notes', lines(3), {}, 'receiveNow'],
])('%s goes to %s', (_, items, config, route) => {
  expect(receptionRoute(items, config)).toBe(route);
});

// The sum decides, exactly: 0.1 and -0.1 cancel out, while 0.001 is not rounded away.
test.each([
  [[], false],
  [[0, 0], false],
  [[0.1, -0.1], false],
  [[0, 0.001], true],
])('received %j counts as something: %s', (received, expected) => {
  const items = received.map(
    (quantityReceived, index) => ({ ...cartLine(index), quantityReceived }) as OrderItem,
  );
  expect(receivesSomething(items)).toBe(expected);
});

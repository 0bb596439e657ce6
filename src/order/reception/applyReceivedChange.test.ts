/*
 * Checks the calculation behind a reception line without rendering anything. Each case takes a
 * fixture line, applies one partial change under given rounding rules and compares the line that
 * comes back; a weight is first rounded by its own function and then applied like a typed
 * quantity.
 */
import { cartLine, rounding } from '../../../test/orderCart';
import type { OrderItem } from '../cart';
import { applyReceivedChange, weighedQuantity } from './applyReceivedChange';

/**
 * Overrides come last and win. As it stands, 3 are ordered and 2 received, at 12 store units each.
 */
const line = (overrides: Partial<OrderItem> = {}) =>
  ({
    ...cartLine(0),
    unitType: '2',
    unitTypeReceived: '2',
    quantity: 3,
    quantityReceived: 2,
    quantityDelivery: 2,
    eqUnitOrderStore: 12,
    priceStore: 0.5,
    priceOrder: 6,
    unitPrice: 6,
    ...overrides,
  }) as OrderItem;

test('switching to the store unit and back converts the quantities and takes each price', () => {
  // Received becomes 2 × 12 = 24 and pending 3 × 12 - 24 = 12, counted in the new unit.
  const store = applyReceivedChange(line(), { unitTypeReceived: '1' }, rounding());
  expect(store).toMatchObject({
    quantityReceived: 24,
    quantityDelivery: 24,
    unitPrice: 0.5,
    quantityPending: 12,
  });
  // Starts from the converted line, not a fresh one, so it proves that the round trip loses
  // nothing.
  const back = applyReceivedChange(store, { unitTypeReceived: '2' }, rounding());
  expect(back).toMatchObject({
    quantityReceived: 2,
    quantityDelivery: 2,
    unitPrice: 6,
    quantityPending: 1,
  });
});

test('with e = 0 a switch changes the unit only', () => {
  const next = applyReceivedChange(
    line({ eqUnitOrderStore: 0 }),
    { unitTypeReceived: '1' },
    rounding(),
  );
  expect(next).toMatchObject({
    unitTypeReceived: '1',
    quantityReceived: 2,
    quantityDelivery: 2,
    unitPrice: 6,
    quantityPending: 1,
  });
});

test('earlier receptions count in the pending quantity, which may go negative', () => {
  // The earlier quantity is text and must be added as a number: 3 - 1.5 - 2 = -0.5.
  const next = applyReceivedChange(
    line({ deliveries: [{ quantityReceived: '1.5' }] }),
    { quantityReceived: 2 },
    rounding(),
  );
  expect(next.quantityPending).toBe(-0.5);
});

test('without rounding the change is stored as it is', () => {
  // No rules means no conversion: the unit changes but 2 stays 2, although the factor is 12.
  expect(applyReceivedChange(line(), { unitTypeReceived: '1' }, undefined)).toMatchObject({
    unitTypeReceived: '1',
    quantityReceived: 2,
  });
});

test('a weight of 2.3456 with 3 decimals HALF_UP gives 2.346', () => {
  const rules = { ...rounding(), mode: 'HALF_UP', quantity: { calculate: '3', visualize: '3' } };
  // The reading is text and the result a number, ready to be stored as a quantity.
  const received = weighedQuantity('2.3456', rules);
  expect(received).toBe(2.346);
  expect(applyReceivedChange(line(), { quantityReceived: received }, rules)).toMatchObject({
    quantityReceived: 2.346,
    quantityDelivery: 2,
  });
});

/*
 * Loads stored orders into the cart through the real action and reducer, and checks the lines,
 * amounts and header fields that come out. The order's state decides much of the result: whether
 * received quantities are proposed, read or summed from earlier receptions, and whether amounts
 * are calculated or taken as stored. The last cases load over an existing cart to show what
 * survives, what is replaced and what is dropped.
 */
import { rounding, supplier } from '../../../test/orderCart';
import { createOrderById } from './createOrderById';
import { orderSelectionReducer } from './orderSelectionReducer';
import type { OrderById, OrderSelection, StoredOrderItem } from './types';
import { updateOrder } from './updateOrder';

/** One order unit (a box) holds 5 store units (kg); a kg costs 2, so a box 10. */
const storedLine = (more: Partial<StoredOrderItem> = {}, terms = {}): StoredOrderItem => ({
  id: 11,
  name: 'Tomate pera',
  reference: 'TOM-1',
  typeUnit: '2',
  quantity: '10',
  discount: '0',
  typeDiscount: 0,
  tax: '10',
  taxAmount: '10.00',
  minimumQuantity: 2,
  fkProductFormat: {
    id: 501,
    unitStore: 'kg',
    unitOrder: 'caja',
    weightStore: '1',
    weightOrder: '5,0',
    eqUnitOrderStore: '5',
    eqUnitStoreMeasure: '1000',
    suppliers: [
      {
        priceMeasure: '0.002',
        priceLockable: false,
        discountLockable: true,
        receptionStore: true,
        receptionOrder: true,
        ...terms,
      },
    ],
  },
  ...more,
});

/**
 * The creation time is half an hour before midnight UTC, so the day shown depends on the time
 * zone: already 2 March in Madrid, still 1 March in New York.
 */
const storedOrder = (state: number | string, items: StoredOrderItem[], more = {}): OrderById => ({
  id: 90,
  state,
  reference: 'PO-90',
  dateCreation: '2026-03-01T23:30:00Z',
  items,
  ...more,
});

/**
 * Passes the action through the reducer, so the tests see the cart as stored and not just the
 * payload. `cart` is the cart before loading, empty unless a test is about what survives.
 */
const load = (order: OrderById, cart: OrderSelection = null, timeZone = 'Europe/Madrid') =>
  orderSelectionReducer(
    cart,
    createOrderById(order, {}, supplier, rounding(), undefined, timeZone),
  )!;

/**
 * Received 4 + 2 = 6 and delivered 4 + 3 = 7. The two sums differ on purpose, so that a mix-up of
 * the fields shows.
 */
const earlier = [
  { reference: 'DN-1', quantityReceived: '4', quantityDeliveryPurchaseSupplier: '4' },
  { reference: 'DN-2', quantityReceived: '2', quantityDeliveryPurchaseSupplier: '3' },
];

describe('lines of a stored order', () => {
  // A box holds 5 kg. Where the ordered unit cannot be received, quantity and price change unit
  // together: 10 kg at 2 become 2 boxes at 10, and 10 boxes become 50 kg at 2. With earlier
  // receptions, a partly received line proposes the remainder, 10 - 6 = 4 received and 10 - 7 = 3
  // delivered. A received line shows the sums 6 and 7, with 4 still pending.
  test.each([
    [
      'sent, store unit not receivable: received in the order unit',
      3,
      { typeUnit: '1', quantityReceived: '10' },
      { receptionStore: false },
      {
        unitTypeReceived: '2',
        quantityReceived: 2,
        quantityDelivery: 2,
        quantityPending: 0,
        unitPrice: 10,
      },
    ],
    [
      'sent in order units, nothing received yet: the ordered quantity is proposed',
      3,
      {},
      {},
      {
        unitTypeReceived: '2',
        quantityReceived: 10,
        quantityDelivery: 10,
        quantityPending: 0,
        unitPrice: 10,
      },
    ],
    [
      'sent, order unit not receivable: received in the store unit',
      3,
      {},
      { receptionOrder: false },
      {
        unitTypeReceived: '1',
        quantityReceived: 50,
        quantityDelivery: 50,
        quantityPending: 0,
        unitPrice: 2,
      },
    ],
    [
      'sent, a received text "0" counts as set',
      3,
      { quantityReceived: '0' },
      {},
      { quantityReceived: 0, quantityDelivery: 0, quantityPending: 10 },
    ],
    [
      'proposed, in the store unit: the store price',
      1,
      { typeUnit: '1', quantityReceived: null },
      {},
      { unitTypeReceived: '1', quantityReceived: 10, quantityPending: 0, unitPrice: 2 },
    ],
    [
      'partly received with earlier receptions 4 and 2: what is missing is proposed',
      5,
      { deliveries: earlier },
      {},
      { quantityReceived: 4, quantityDelivery: 3, quantityPending: 0, unitPrice: 10 },
    ],
    [
      'received with earlier receptions 4 and 2: their sums',
      4,
      { deliveries: earlier },
      {},
      { quantityReceived: 6, quantityDelivery: 7, quantityPending: 4 },
    ],
  ])('%s', (_, state, line, terms, expected) => {
    // Compares only the fields a case names, so each case lists just what its state and terms
    // decide.
    expect(load(storedOrder(state, [storedLine(line, terms)])).items![0]).toMatchObject(expected);
  });

  test.each([
    ['partly received', '5', [4, 8]],
    ['received', 4, [2, 0]],
  ])('the earlier receptions of a %s line show what each left pending', (_, state, pending) => {
    const [line] = load(storedOrder(state, [storedLine({ deliveries: earlier })])).items!;
    expect(line.deliveries?.map((delivery) => delivery.quantityPending)).toEqual(pending);
    // The stored texts '4' and '3' come out as numbers.
    expect(line.deliveries?.map((delivery) => delivery.quantityDelivery)).toEqual([4, 3]);
    expect(line.deliveries?.[0].reference).toBe('DN-1');
  });

  test('the whole line as the screens read it', () => {
    const [line] = load(storedOrder(1, [storedLine({ observations: '  ' })])).items!;
    // Prices are built up from the measure: 0.002 × 1000 = 2 for a kg, then 2 × 5 = 10 for a box.
    // Ordered in boxes, the line takes the box's price and its weight of 5. The blank observations
    // must not appear, since `toEqual` fails on any extra field that has a value.
    expect(line).toEqual({
      id: 11,
      index: 0,
      checked: false,
      productName: 'Tomate pera',
      unitStoreName: 'kg',
      unitOrderName: 'caja',
      formatReference: 'TOM-1',
      discount: 0,
      typeDiscount: 0,
      quantity: 10,
      quantityReceived: 10,
      quantityDelivery: 10,
      quantityPending: 0,
      tax: 10,
      weight: 5,
      minimumQuantity: 2,
      formatId: 501,
      unitPrice: 10,
      priceStore: 2,
      priceOrder: 10,
      unitType: '2',
      unitTypeReceived: '2',
      amount: { weight: 0, subtotal: 0, taxes: [], total: 0 },
      priceLockable: false,
      discountLockable: true,
      eqUnitOrderStore: 5,
      orderUnitCanBeReceived: true,
      storeUnitCanBeReceived: true,
    });
  });
});

describe('the cart of a stored order', () => {
  test('the amount counts received quantities at current catalogue prices', () => {
    const cart = load(
      storedOrder(3, [storedLine({ quantityReceived: '4' }), storedLine({ tax: '21' })]),
    );
    // The first line counts the 4 boxes received, 40 plus tax 4. The second has nothing received
    // yet and counts its proposed 10, 100 plus tax 21. The weight is 14 boxes × 5 = 70.
    expect(cart.amount).toEqual({
      weight: 70,
      subtotal: 140,
      taxes: [
        { rate: 10, amount: 4 },
        { rate: 21, amount: 21 },
      ],
      total: 165,
    });
    expect(cart.items![0].amount).toMatchObject({ subtotal: 40, total: 44 });
    // `totalQuantities` still adds the ordered quantities, 10 + 10, not the 14 counted in the
    // amount. `total` is the number of lines.
    expect(cart).toMatchObject({ total: 2, totalQuantities: 20 });
  });

  test('a received order shows its stored figures, taxes summed per rate', () => {
    const lines = [
      storedLine({ taxAmount: '0.21' }),
      storedLine({ tax: '5.5', taxAmount: '0.55' }),
      storedLine({ taxAmount: '1.05' }),
    ];
    const cart = load(storedOrder(4, lines, { subtotal: '55.50', total: '61,05' }));
    // Subtotal and total are the stored texts, not 3 × 100 from the prices. The two lines at rate
    // 10 add up to 0.21 + 1.05 = 1.26. Only the weight is still worked out from the lines, 3 × 10
    // × 5.
    expect(cart.amount).toEqual({
      weight: 150,
      subtotal: 55.5,
      taxes: [
        { rate: 10, amount: 1.26 },
        { rate: 5.5, amount: 0.55 },
      ],
      total: 61.05,
    });
  });

  test('header fields come from the order; others survive the rebuild', () => {
    // One field for each outcome: the order has no counterpart for the first, so it stays, the
    // second is overwritten, and the third goes because the order's text is blank.
    const before = {
      referenceDeliveryIsValid: true,
      dateDelivery: '01/01/2020',
      observations: 'old',
    };
    const order = storedOrder('5', [], {
      observations: ' ',
      issues: 'Caja rota',
      referenceDelivery: 'DN-2',
      disabled: false,
      deliveries: [{ id: 3, reference: 'DN-1' }],
      deliveryDate: '2026-03-04T08:00:00Z',
      estimatedOrderDate: '2026-03-03T23:00:00Z',
      fkUserSend: { username: 'ana.garcia' },
      creatorUser: { email: 'ana@example.com' },
    });
    const cart = load(order, before);
    // The state sent as text '5' becomes the number 5. The estimated date, 23:00 UTC on 3 March,
    // is midnight of the 4th in Madrid. Where a user has no username, the email is shown.
    expect(cart).toMatchObject({
      orderId: 90,
      reference: 'PO-90',
      state: 5,
      issues: 'Caja rota',
      referenceDelivery: 'DN-2',
      disabled: false,
      deliveries: [{ id: 3, reference: 'DN-1' }],
      supplierId: 7,
      supplierName: 'Frutas Ruiz',
      creationDate: '02/03/2026',
      dateDelivery: '04/03/2026',
      estimatedOrderDate: '04/03/2026',
      estimatedOrderDateWorkShift: '0',
      shippingUser: 'ana.garcia',
      creatorUser: 'ana@example.com',
      referenceDeliveryIsValid: true,
      items: [],
      total: 0,
    });
    // `toMatchObject` ignores extra fields, so the removal of the old text needs its own check.
    expect('observations' in cart).toBe(false);
  });

  test('dates are the days in the profile time zone', () => {
    expect(load(storedOrder(1, []), null, 'America/New_York').creationDate).toBe('01/03/2026');
    // An unknown zone must not throw. Which day comes out is left open, because at 23:30 UTC it is
    // 1 or 2 March depending on the zone.
    expect(load(storedOrder(1, []), null, 'Not/AZone').creationDate).toMatch(/^0[12]\/03\/2026$/);
  });

  test.each(['America/New_York', 'Pacific/Kiritimati'])(
    'a plain day handed back in stays that day in %s',
    (zone) => {
      // A date without a time is read by JavaScript as midnight UTC. Converted to New York time
      // that would fall on the 13th, so a plain day must not be shifted.
      const order = { ...storedOrder(3, []), deliveryDate: '2024-05-14' };
      expect(load(order, null, zone).dateDelivery).toBe('14/05/2024');
    },
  );

  // States 3 and 5 propose today's date, while state 1 leaves the field unset. In neither case may
  // the date of the earlier cart stay.
  test.each([
    [3, '05/03/2026'],
    [5, '05/03/2026'],
    [1, undefined],
  ])('state %p without a delivery date: %p', (state, dateDelivery) => {
    // Fixes today at noon on 5 March (months count from 0), well away from midnight on the
    // machine's own clock.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12) });
    try {
      const cart = load(storedOrder(state, []), { dateDelivery: '01/01/2020', shippingUser: 'x' });
      expect(cart.dateDelivery).toBe(dateDelivery);
      // The order names no sender, so the earlier cart's value has to go, key included.
      expect('shippingUser' in cart).toBe(false);
    } finally {
      // Runs even when an expectation fails, otherwise the tests after it would keep the fixed
      // clock.
      jest.useRealTimers();
    }
  });

  test('a rebuild replaces every line, and updates then change the loaded cart', () => {
    const loaded = load(storedOrder(1, [storedLine(), storedLine()]));
    // Loading over a cart of two lines leaves just the one that the new order has: lines are
    // replaced, not merged.
    const rebuilt = load(storedOrder(1, [storedLine()]), loaded);
    expect(rebuilt.items).toHaveLength(1);
    // An update changes the fields it names and keeps the rest, here the order's id.
    const updated = orderSelectionReducer(rebuilt, updateOrder({ observations: 'Urgente' }, {}));
    expect(updated).toMatchObject({ observations: 'Urgente', orderId: 90 });
  });
});

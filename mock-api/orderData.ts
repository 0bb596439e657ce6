// Sample purchase orders and the delivery notes of their receptions, built afresh for each
// stand-in back end around its clock, so that they fall inside the order list's default month.

import { formats, type SampleFormat } from './catalogueData';
import { type SampleSupplier, suppliers } from './purchasingData';
import { supplierRecord } from './purchasingRoutes';
import { sampleDirectNotes } from './deliveryData';
import { BIG_ORDER_LINES, LARGE_SUPPLIER_ID, largeCatalogue } from './largeData';
import { DAY_MS } from './routeHelpers';

/**
 * `sampleOrders` compares these numbers by size as well as by equality, so renumbering a state or
 * adding one can change which orders count as sent.
 */
export const OrderStates = {
  PROPOSED: 1,
  AUTHORIZED: 2,
  ORDER: 3,
  RECEIVED: 4,
  PARTIAL_RECEIVED: 5,
  PENDING_TO_SEND: 6,
  FAILED_SEND: 7,
} as const;

export type OrderStateName = keyof typeof OrderStates;

/**
 * One reception as seen from an order line. `receiveOrder` adds an entry to the line each time
 * goods are recorded, with quantities as texts of three decimals.
 */
export type StoredDeliveryRef = {
  id: number;
  reference: string;
  format: { name: string };
  quantityReceived: string;
  quantityDeliveryPurchaseSupplier: string;
};

/**
 * Quantities, prices, discounts and taxes are kept as fixed-decimal texts, so they need `Number`
 * before any arithmetic. The received fields are missing until `receiveOrder` fills them in.
 */
export type StoredOrderLine = {
  id: number;
  name: string;
  reference: string;
  typeUnit: string;
  /**
   * The unit the goods arrived in, which may differ from the ordered `typeUnit`; a reception
   * leaves the latter as it was.
   */
  typeUnitReceived?: string;
  quantity: string;
  quantityReceived?: string | null;
  quantityDeliveryPurchaseSupplier?: string | null;
  discount: string;
  typeDiscount: number;
  tax: string;
  /**
   * The tax as an amount of money, worked out when the line is built. `orderTotals` sums it as
   * stored, so a change to price, quantity or discount needs a rebuilt line.
   */
  taxAmount: string;
  unitPrice: string;
  observations?: string;
  /**
   * Expressed in the line's own unit: the store-unit minimum for unit '1', the order-unit minimum
   * otherwise.
   */
  minimumQuantity: number | null;
  deliveries?: StoredDeliveryRef[];
  fkProductFormat: {
    id: number;
    name: string;
    unitStore: string;
    unitOrder: string;
    weightStore: string;
    weightOrder: string;
    eqUnitOrderStore: string;
    eqUnitStoreMeasure: string;
    suppliers: {
      priceMeasure: number;
      priceLockable: boolean;
      discountLockable: boolean;
      receptionStore: boolean;
      receptionOrder: boolean;
    }[];
  };
};

export type StoredOrder = {
  id: number;
  centerId: number;
  reference: string;
  /** A number, or a numeric text as some back-end records carry it. */
  state: number | string;
  disabled: boolean;
  dateCreation: string;
  deliveryDate?: string;
  estimatedOrderDate?: string;
  estimatedOrderDateWorkShift: string;
  referenceDelivery?: string;
  observations?: string;
  issues?: string;
  deliveries: { id: number; reference: string }[];
  creatorUser: { email: string };
  fkUserSend?: { username: string };
  fkSupplier: ReturnType<typeof supplierRecord>;
  subtotal: string;
  total: string;
  items: StoredOrderLine[];
};

export type StoredDeliveryNote = {
  id: number;
  centerId: number;
  /**
   * `receiveOrder` writes 4 for a validated reception and 0 for one left open.
   */
  status: number;
  reference: string;
  date: string;
  dateCreation: string;
  supplier: { id: number; name: string };
  // Absent for a note made straight from a supplier.
  order?: { id: number; reference: string };
  user: { username: string };
  userClosed?: { username: string };
  observations: string;
  issues: string;
  items: unknown[];
};

/** A line as the write requests send it. */
export type OrderLineBody = {
  observations?: string;
  discount: number;
  unitPrice: number;
  quantity: number;
  tax: number;
  typeDiscount: number;
  formatId: number;
  /**
   * '1' is the store unit and '2' the order unit. `storedLine` treats everything other than '1' as
   * the order unit.
   */
  unitType: string;
};

/**
 * Gives a text, not a number: 2.5 becomes '2.500' with the default three digits.
 */
const decimal = (value: number, digits = 3) => value.toFixed(digits);

/** The net amount of a line: quantity times price, less its discount. */
export function lineSubtotal({ quantity, unitPrice, discount, typeDiscount }: OrderLineBody) {
  const gross = quantity * unitPrice;
  // With `typeDiscount` 1 the discount is an amount taken once off the whole line; with any other
  // value it is a percentage. For 4 units at 2.50 and a discount of 2, the first gives 10 - 2 = 8
  // and the second 10 × 0.98 = 9.8. The result is not rounded, and an amount larger than the gross
  // makes it negative.
  return typeDiscount === 1 ? gross - discount : gross * (1 - discount / 100);
}

/** A stored line built from a written line and the format's catalogue record. */
export function storedLine(id: number, body: OrderLineBody, format: SampleFormat): StoredOrderLine {
  // The first supplier entry supplies the reference and the terms, the same entry
  // `supplierFormats` filters on.
  const terms = format.suppliers[0];
  const subtotal = lineSubtotal(body);
  // Text of nothing but spaces counts as no observation and the field is left out; other text is
  // stored untrimmed.
  const observations = body.observations?.trim() ? body.observations : undefined;
  // The tax is taken on the discounted amount: a subtotal of 9.8 at 10 % is stored as '0.9800'.
  // Names, weights and terms are read from the catalogue record, never from the request body.
  return {
    id,
    name: format.product.name,
    reference: terms.reference,
    typeUnit: body.unitType,
    quantity: decimal(body.quantity),
    discount: decimal(body.discount, 2),
    typeDiscount: body.typeDiscount,
    tax: decimal(body.tax, 2),
    taxAmount: decimal((subtotal * body.tax) / 100, 4),
    unitPrice: decimal(body.unitPrice, 4),
    ...(observations ? { observations } : {}),
    minimumQuantity:
      body.unitType === '1' ? format.minimumQuantityInStoreUnit : format.minimumQuantityInOrderUnit,
    fkProductFormat: {
      id: format.id,
      name: format.name,
      unitStore: format.storeUnit.name,
      unitOrder: format.orderUnit.name,
      weightStore: String(format.weightStore),
      weightOrder: String(format.weightOrder),
      eqUnitOrderStore: String(format.orderStoreUnitEq),
      eqUnitStoreMeasure: String(format.storeMeasureUnitEq),
      suppliers: [
        {
          priceMeasure: terms.priceMeasure,
          priceLockable: terms.priceLockable,
          discountLockable: terms.discountLockable,
          receptionStore: terms.storeUnitCanBeReceived,
          receptionOrder: terms.orderUnitCanBeReceived,
        },
      ],
    },
  };
}

/** The stored subtotal and total of a list of lines. */
export function orderTotals(lines: StoredOrderLine[]) {
  let subtotal = 0;
  let taxes = 0;
  for (const line of lines) {
    // `lineSubtotal` reads only the quantity, price and discount fields. The tax, format and unit
    // are there to complete the type, so the zero tax does not affect the sum.
    subtotal += lineSubtotal({
      quantity: Number(line.quantity),
      unitPrice: Number(line.unitPrice),
      discount: Number(line.discount),
      typeDiscount: line.typeDiscount,
      tax: 0,
      formatId: line.fkProductFormat.id,
      unitType: line.typeUnit,
    });
    taxes += Number(line.taxAmount);
  }
  // Rounding to cents happens here, once per figure, and the total is rounded from the unrounded
  // subtotal. A subtotal of 1.004 with taxes of 0.004 gives '1.00' and '1.01', so the two texts
  // need not differ by exactly the rounded taxes.
  return { subtotal: decimal(subtotal, 2), total: decimal(subtotal + taxes, 2) };
}

/**
 * Ids are compared as texts, so a number from the sample data and a string from a path or body
 * both match. An unknown id gives undefined.
 */
export const supplierOf = (id: unknown) => suppliers.find((item) => String(item.id) === String(id));

/**
 * Keeps the catalogue's order, which the plans rely on because they name formats by position in
 * this list. For the large set the grown catalogue has to be passed, as the default is the
 * standard one.
 */
export const supplierFormats = (supplier: SampleSupplier, catalogue = formats) =>
  catalogue.filter((format) => format.suppliers[0].supplierId === supplier.id);

/** The body line that orders `quantity` of a format in one unit at its catalogue price. */
export function orderLineOf(format: SampleFormat, unitType: '1' | '2', quantity: number) {
  const terms = format.suppliers[0];
  // The catalogue discount goes in with type 0, so `lineSubtotal` applies it as a percentage.
  return {
    discount: terms.discountDelivery,
    unitPrice: unitType === '1' ? terms.priceStore : terms.priceOrder,
    quantity,
    tax: terms.tax,
    typeDiscount: 0,
    formatId: format.id,
    unitType,
  };
}

type SampleOrderPlan = {
  id: number;
  centerId: number;
  state: OrderStateName;
  supplierId: number;
  /** Days before the clock the order was made. */
  daysAgo: number;
  /**
   * When left out, the order is called 'PO-' followed by its id.
   */
  reference?: string;
  disabled?: boolean;
  /** Positions in the supplier's catalogue, each with its unit and quantity. */
  lines: [number, '1' | '2', number][];
  observations?: string;
  /** Send the state as a numeric text. */
  stateAsText?: boolean;
};

/**
 * The order of this list matters: line ids and delivery note ids are counted up while going
 * through it. A plan inserted in the middle shifts the ids of the lines, and perhaps of the notes,
 * that follow.
 */
const plans: SampleOrderPlan[] = [
  // One order of centre 42 in each state.
  {
    id: 9001,
    centerId: 42,
    state: 'PROPOSED',
    supplierId: 101,
    daysAgo: 1,
    lines: [
      [0, '2', 2],
      [14, '1', 6],
      [29, '2', 1],
    ],
    observations: 'Entregar antes de las 10',
  },
  {
    id: 9002,
    centerId: 42,
    state: 'AUTHORIZED',
    supplierId: 101,
    daysAgo: 2,
    reference: 'PO/9002',
    lines: [
      [5, '2', 1],
      [24, '1', 12],
    ],
  },
  {
    id: 9003,
    centerId: 42,
    state: 'ORDER',
    supplierId: 101,
    daysAgo: 3,
    lines: [
      [0, '1', 4],
      [11, '2', 1],
      [30, '2', 2],
    ],
  },
  {
    id: 9004,
    centerId: 42,
    state: 'RECEIVED',
    supplierId: 105,
    daysAgo: 4,
    lines: [
      [0, '1', 2.5],
      [1, '2', 1],
    ],
  },
  {
    id: 9005,
    centerId: 42,
    state: 'PARTIAL_RECEIVED',
    supplierId: 101,
    daysAgo: 5,
    stateAsText: true,
    lines: [
      [1, '2', 2],
      [18, '2', 3],
    ],
  },
  {
    id: 9006,
    centerId: 42,
    state: 'PENDING_TO_SEND',
    supplierId: 102,
    daysAgo: 6,
    lines: [[0, '1', 3]],
  },
  {
    id: 9007,
    centerId: 42,
    state: 'FAILED_SEND',
    supplierId: 102,
    daysAgo: 7,
    lines: [
      [1, '2', 1],
      [2, '1', 2],
    ],
  },
  // Outside the default list: disabled, and older than a month.
  {
    id: 9031,
    centerId: 42,
    state: 'RECEIVED',
    supplierId: 101,
    daysAgo: 9,
    disabled: true,
    lines: [[2, '2', 1]],
  },
  { id: 9032, centerId: 42, state: 'RECEIVED', supplierId: 105, daysAgo: 45, lines: [[4, '1', 5]] },
  // The other centres.
  { id: 9101, centerId: 43, state: 'PROPOSED', supplierId: 105, daysAgo: 2, lines: [[5, '1', 4]] },
  {
    id: 9102,
    centerId: 43,
    state: 'ORDER',
    supplierId: 101,
    daysAgo: 3,
    lines: [
      [7, '2', 2],
      [20, '1', 8],
    ],
  },
  { id: 9103, centerId: 43, state: 'RECEIVED', supplierId: 102, daysAgo: 10, lines: [[0, '1', 4]] },
  {
    id: 9201,
    centerId: 51,
    state: 'AUTHORIZED',
    supplierId: 101,
    daysAgo: 1,
    lines: [[12, '2', 1]],
  },
  {
    id: 9202,
    centerId: 51,
    state: 'PARTIAL_RECEIVED',
    supplierId: 105,
    daysAgo: 6,
    lines: [[2, '2', 2]],
  },
];

// More orders of centre 42, so that its list runs to a second page of 20.
const fillerStates: OrderStateName[] = [
  'RECEIVED',
  'RECEIVED',
  'ORDER',
  'PROPOSED',
  'RECEIVED',
  'AUTHORIZED',
];
// Runs once, when the module loads, and extends the shared list with ids 9008 to 9030. For n = 5
// it adds 9013: authorized, supplier 105, 10 days old, with 3 order units of position 1 and 7
// store units of position 3.
for (let n = 0; n < 23; n++) {
  plans.push({
    id: 9008 + n,
    centerId: 42,
    state: fillerStates[n % fillerStates.length],
    supplierId: [101, 105, 101, 102][n % 4],
    daysAgo: 8 + Math.floor(n / 2),
    lines: [
      [n % 4, '2', 1 + (n % 3)],
      [(n + 2) % 4, '1', 2 + n],
    ],
  });
}

/** The large set's long order: a proposal of today over the formats the grown catalogue adds. */
function bigOrderPlan(): SampleOrderPlan {
  // Counts the supplier's formats in the standard catalogue, 42 of them, which is where the added
  // ones start in the grown list. Counting the grown one would give 2,000, and the positions would
  // wrap round to the standard formats.
  const first = supplierFormats(supplierOf(LARGE_SUPPLIER_ID)!).length;
  // Positions run from 42 to 1041, below the catalogue's 2,000, so they never wrap and no format
  // repeats. Units alternate and quantities cycle from 1 to 5: line n = 3 orders 4 store units.
  return {
    id: 9000,
    centerId: 42,
    state: 'PROPOSED',
    supplierId: LARGE_SUPPLIER_ID,
    daysAgo: 0,
    reference: 'BIG-1000',
    lines: Array.from({ length: BIG_ORDER_LINES }, (_, n) => [
      first + n,
      n % 2 ? '1' : '2',
      1 + (n % 5),
    ]),
  };
}

const sampleUserEmail = 'ana.garcia@bistro.example';

/**
 * The sample orders and delivery notes, dated around `now`; with `large`, over the grown
 * catalogue and with the long order too, whose lines come after every standard one's ids.
 */
export function sampleOrders(now: number, large = false) {
  const orders: StoredOrder[] = [];
  const deliveryNotes: StoredDeliveryNote[] = [];
  const allFormats = large ? largeCatalogue() : formats;
  // One counter serves all the orders, so line ids are unique across them and start at 50001.
  let lineId = 50000;
  // The long order goes last, so that its 1,000 lines take ids after the standard ones and leave
  // those unchanged. The spread makes a new list, so the shared plans do not gain an order with
  // each large start.
  for (const plan of large ? [...plans, bigOrderPlan()] : plans) {
    const supplier = supplierOf(plan.supplierId)!;
    const catalogue = supplierFormats(supplier, allFormats);
    const created = now - plan.daysAgo * DAY_MS;
    const reference = plan.reference ?? `PO-${plan.id}`;
    const items = plan.lines.map(([position, unit, quantity]) => {
      // The remainder keeps a position inside a catalogue shorter than the plan assumes, at the
      // price of possibly naming the same format twice.
      const format = catalogue[position % catalogue.length];
      return storedLine(++lineId, orderLineOf(format, unit, quantity), format);
    });
    const state = OrderStates[plan.state];
    // States 3, 4, 5 and 7 get a sending user. `PENDING_TO_SEND` is 6, above `ORDER`, so it has to
    // be excluded by name.
    const sent = state >= OrderStates.ORDER && state !== OrderStates.PENDING_TO_SEND;
    const order: StoredOrder = {
      id: plan.id,
      centerId: plan.centerId,
      reference,
      state: plan.stateAsText ? String(state) : state,
      disabled: plan.disabled ?? false,
      dateCreation: new Date(created).toISOString(),
      estimatedOrderDate: new Date(created + 2 * DAY_MS).toISOString(),
      estimatedOrderDateWorkShift: '1',
      ...(plan.observations ? { observations: plan.observations } : { observations: '  ' }),
      deliveries: [],
      creatorUser: { email: sampleUserEmail },
      ...(sent ? { fkUserSend: { username: 'ana.garcia' } } : {}),
      fkSupplier: supplierRecord(supplier),
      ...orderTotals(items),
      items,
    };
    // This tests the numeric `state`, not `order.state`, which is a text for plans with
    // `stateAsText`.
    if (state === OrderStates.RECEIVED || state === OrderStates.PARTIAL_RECEIVED) {
      // `receive` changes the order's lines as well as returning the note, so it needs the
      // finished order. Note ids start at 7001 and follow the number of notes made so far; the
      // goods arrive a day after the order was made.
      const note = receive(order, 7000 + deliveryNotes.length + 1, created + DAY_MS);
      deliveryNotes.push(note);
    }
    orders.push(order);
  }
  return { orders, deliveryNotes: [...deliveryNotes, ...sampleDirectNotes(now)] };
}

function receive(order: StoredOrder, noteId: number, time: number): StoredDeliveryNote {
  // The state may be a numeric text here, as in order 9005, so it is converted before the
  // comparison.
  const partial = Number(order.state) === OrderStates.PARTIAL_RECEIVED;
  // No catalogue is passed, so formats are looked up in the standard one. That suffices because
  // the long order is a proposal and never gets here.
  return receiveOrder(order, noteId, {
    reference: `ALB-${order.id}-1`,
    date: new Date(time).toISOString(),
    isPartial: partial,
    validate: !partial,
    username: 'ana.garcia',
    issues: partial ? 'Falta media entrega' : '',
    lines: order.items.map((line) => {
      // A partial reception takes half of each line: order 9005's quantities of 2 and 3 are
      // recorded as 1 and 1.5.
      const received = partial ? Number(line.quantity) / 2 : Number(line.quantity);
      return { line, received, delivered: received, unitReceived: line.typeUnit };
    }),
  });
}

/** One line of a reception: what arrived of a stored line, in the unit it arrived in. */
export type ReceivedLine = {
  /**
   * The order's own line object, not a copy: `receiveOrder` writes the received quantities into
   * it.
   */
  line: StoredOrderLine;
  received: number;
  /**
   * Stored beside the received quantity on the line; the note's item takes its quantity from
   * `received`.
   */
  delivered: number;
  unitReceived: string;
  batch?: string;
  expirationDate?: string;
};

export type Reception = {
  reference: string;
  /** ISO time of the delivery. */
  date: string;
  isPartial: boolean;
  /**
   * Decides whether the note is closed: it sets the status and whether a closing user is recorded.
   */
  validate: boolean;
  username: string;
  observations?: string;
  issues?: string;
  lines: ReceivedLine[];
};

/**
 * Records one reception of an order: the lines take what arrived and a delivery note holds
 * the goods. Returns the note; the caller sets the order's state.
 */
export function receiveOrder(
  order: StoredOrder,
  noteId: number,
  reception: Reception,
  catalogue = formats,
): StoredDeliveryNote {
  const { reference, date } = reception;
  // The date and reference on the order are those of the latest reception, while `deliveries`
  // gains an entry for each one.
  order.deliveryDate = date;
  order.referenceDelivery = reference;
  order.deliveries.push({ id: noteId, reference });
  const noteItems = reception.lines.map(({ line, received, delivered, unitReceived, ...batch }) => {
    // These fields are replaced, not added to, so after a second reception they show its figures;
    // earlier ones remain in the line's `deliveries`.
    line.quantityReceived = decimal(received);
    line.quantityDeliveryPurchaseSupplier = decimal(delivered);
    line.typeUnitReceived = unitReceived;
    line.deliveries = [
      ...(line.deliveries ?? []),
      {
        id: noteId,
        reference,
        format: { name: line.fkProductFormat.name },
        quantityReceived: decimal(received),
        quantityDeliveryPurchaseSupplier: decimal(delivered),
      },
    ];
    // The catalogue must hold the formats of all received lines, so orders over the grown
    // catalogue need that one passed in. A missing format throws while the note item is built,
    // after the order and this line have already been changed.
    const format = catalogue.find((item) => item.id === line.fkProductFormat.id)!;
    return {
      ...deliveryNoteItem(line.id + 100000, { ...line, typeUnit: unitReceived }, format, received),
      batch: batch.batch ?? '',
      expirationDate: batch.expirationDate ?? null,
    };
  });
  return {
    id: noteId,
    centerId: order.centerId,
    status: reception.validate ? 4 : 0,
    reference,
    date,
    dateCreation: date,
    supplier: { id: order.fkSupplier.id, name: order.fkSupplier.name },
    order: { id: order.id, reference: order.reference },
    user: { username: reception.username },
    ...(reception.validate ? { userClosed: { username: 'marta.ruiz' } } : {}),
    observations: reception.observations ?? '',
    issues: reception.issues ?? '',
    items: noteItems,
  };
}

function deliveryNoteItem(
  id: number,
  line: StoredOrderLine,
  format: SampleFormat,
  quantity: number,
) {
  const terms = format.suppliers[0];
  // Price, discount and tax turn back into numbers here, while the quantity stays a text of three
  // decimals.
  return {
    id,
    typeUnit: line.typeUnit,
    quantity: decimal(quantity),
    priceUnit: Number(line.unitPrice),
    discount: Number(line.discount),
    typeDiscount: line.typeDiscount,
    tax: Number(line.tax),
    batch: '',
    expirationDate: null,
    eqUnitStoreMeasure: format.storeMeasureUnitEq,
    eqUnitOrderStore: format.orderStoreUnitEq,
    format: {
      id: format.id,
      name: format.name,
      unitOrderName: format.orderUnit.name,
      unitOrderStore: format.storeUnit.name,
      eqUnitStoreMeasure: format.storeMeasureUnitEq,
      eqUnitOrderStore: format.orderStoreUnitEq,
      suppliers: [
        {
          storeUnitCanBeReceived: terms.storeUnitCanBeReceived,
          orderUnitCanBeReceived: terms.orderUnitCanBeReceived,
          priceLockable: terms.priceLockable,
          discountLockable: terms.discountLockable,
        },
      ],
    },
    product: { name: format.product.name, reference: format.product.reference },
  };
}

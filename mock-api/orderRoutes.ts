/*
 * Serves the purchase orders and the format searcher of the mock from an in-memory store. Every
 * handler first settles the user and the centre through signedInAt, directly or by way of orderOf,
 * and returns at once when that gives a Response. Creating and updating share one body check,
 * which yields either an error code or the parts of an order. Changes are made in place on the
 * store's arrays and objects, so the next request sees them. Refusals carry a key_translate code
 * for the client.
 */
import type { Context, Hono } from 'hono';

import { formats, type SampleFormat } from './catalogueData';
import type { SampleUser } from './data';
import {
  type OrderLineBody,
  OrderStates,
  orderTotals,
  type ReceivedLine,
  receiveOrder,
  type StoredDeliveryNote,
  type StoredOrder,
  storedLine,
  supplierFormats,
  supplierOf,
} from './orderData';
import { pdfDocument } from './pdfDocument';
import { supplierRecord } from './purchasingRoutes';
import { dayTime, isDateBlocked, pagingOf, plain, sliceOf } from './routeHelpers';

/**
 * Gives the user, or a finished reply that the caller has to return unchanged.
 */
export type Authenticate = (c: Context) => SampleUser | Response;

/**
 * The arrays are changed with push and splice and never replaced here, so whoever else holds them
 * sees the same orders and notes.
 */
export type OrderStore = {
  orders: StoredOrder[];
  deliveryNotes: StoredDeliveryNote[];
  /**
   * Orders and their lines draw from this one sequence. Delivery notes do not: they are numbered
   * from the highest note id.
   */
  nextId: () => number;
};

/**
 * The status is 400 for a bad request unless stated otherwise, 404 for something not found and 409
 * for a clash with what is stored.
 */
const fail = (c: Context, code: string, status: 400 | 404 | 409 = 400) =>
  c.json({ key_translate: code }, status);

/** The centre a request works for: the "X-Center-Logged" header, else the user's own centre. */
export function requestCenter(c: Context, user: SampleUser) {
  // The header may name only a centre in the user's list. Text that is no number becomes NaN,
  // which matches no listed id, so the result is undefined and not the user's own centre.
  const id = Number(c.req.header('X-Center-Logged') ?? user.center);
  return user.centerIds.includes(id) ? id : undefined;
}

/** The signed-in user and their centre, or the reply that refuses the request. */
export function signedInAt(c: Context, authenticate: Authenticate) {
  // The user comes first because the centre can only be judged against that user's list. Callers
  // tell the two results apart with instanceof Response.
  const user = authenticate(c);
  if (user instanceof Response) return user;
  const centerId = requestCenter(c, user);
  return centerId === undefined ? fail(c, 'centerNotExist', 404) : { user, centerId };
}

/**
 * Cuts the day out of the ISO text without any time zone conversion, so it is the UTC day for
 * dates that end in Z. A missing date gives an empty text.
 */
const dayOf = (iso: string | undefined) => iso?.slice(0, 10) ?? '';

/**
 * Days written as YYYY-MM-DD sort as text in date order, so no parsing is needed. Both ends are
 * included, and a missing or empty bound leaves that side open.
 */
const withinDays = (day: string, from?: string, to?: string) =>
  (!from || day >= from) && (!to || day <= to);

const pdfReply = (c: Context, lines: string[]) =>
  c.body(pdfDocument(lines), 200, { 'Content-Type': 'application/pdf' });

/**
 * Every field is optional because this is unchecked JSON from the client; readWriteBody decides
 * what is required. The mails matter only when the order is being sent.
 */
type WriteBody = {
  reference?: string;
  state?: string;
  supplierId?: number | string;
  estimatedOrderDate?: string;
  estimatedOrderDateWorkShift?: string;
  observations?: string;
  items?: OrderLineBody[];
  mails?: string[];
};

type ReceiveBody = {
  state?: string;
  supplierId?: number | string;
  deliveryReference?: string;
  deliveryDate?: string;
  observations?: string;
  issues?: string;
  items?: (OrderLineBody & {
    /**
     * Names the stored line that the goods belong to. Without it the item is taken as goods that
     * were not ordered, and a line is added.
     */
    id?: string;
    unitTypeReceived: string;
    quantityReceived: number;
    quantityDelivery: number;
    batch?: string;
    expirationDate?: string;
  })[];
  /**
   * Decides alone whether the order ends as partly or fully received; the quantities are not
   * compared for it.
   */
  isPartial?: boolean;
  validate?: boolean;
  sendAutoDelivery?: boolean;
  sendMailsAutoDelivery?: string[];
};

/** Orders that have not gone to the supplier: the only ones that may change or go. */
const isUnsent = (order: StoredOrder) =>
  [OrderStates.PROPOSED, OrderStates.AUTHORIZED, OrderStates.FAILED_SEND].some(
    (state) => state === Number(order.state),
  );

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Checks a write body as the back end does; gives the error code, or the supplier and the
 * stored lines that the body makes.
 */
function readWriteBody(
  body: WriteBody,
  states: string[],
  sending: boolean,
  now: number,
  nextId: () => number,
  allFormats: SampleFormat[],
) {
  // The checks run in a fixed order and the first failure decides the code. The allowed states
  // depend on the route, so a known state such as RECEIVED is still refused here.
  if (!body.state || !states.includes(body.state)) return 'theStateProvidedIsNotValid';
  const supplier = supplierOf(body.supplierId);
  if (!supplier) return 'supplierNotExist';
  const date = body.estimatedOrderDate ?? '';
  // The slash is ruled out separately because the day is later joined with a time to form ISO
  // text, which needs the form YYYY-MM-DD.
  if (dayTime(date) === undefined || date.includes('/')) return 'invalidDateFormat';
  if (isDateBlocked(date, now)) return 'dateIsInALockedPeriod';
  if (!Array.isArray(body.items) || body.items.length === 0) return 'itemsIsEmpty';
  const catalogue = supplierFormats(supplier, allFormats);
  const found: [OrderLineBody, SampleFormat][] = [];
  for (const item of body.items) {
    // Ids are compared as text, so 2001 and "2001" find the same format. A null item yields no id,
    // matches nothing and ends as formatNotExist.
    const format = catalogue.find((entry) => String(entry.id) === String(item?.formatId));
    if (!format) {
      // Looking through the whole catalogue tells a format that another supplier sells from one
      // that is unknown.
      return allFormats.some((entry) => String(entry.id) === String(item?.formatId))
        ? 'formatDoesNotExistForThatSupplier'
        : 'formatNotExist';
    }
    // Numbers sent as text are refused, and so is a missing discount or tax, since undefined is
    // not a number.
    const numbers = [item.quantity, item.unitPrice, item.discount, item.tax];
    if (numbers.some((value) => typeof value !== 'number' || !Number.isFinite(value))) {
      return 'manyItemsOfOrderPurchaseCanNotBeSent';
    }
    if (item.unitType !== '1' && item.unitType !== '2')
      return 'manyItemsOfOrderPurchaseCanNotBeSent';
    found.push([item, format]);
  }
  if (sending) {
    if (!Array.isArray(body.mails) || body.mails.length === 0) {
      return 'OrderMailRequiredOptionEnabledAndNotEmailWasProvided';
    }
    // Blank addresses are looked for first to get their own code; this also makes sure that the
    // pattern below is given only strings.
    if (body.mails.some((mail) => typeof mail !== 'string' || mail.trim() === ''))
      return 'thisEmailIsEmpty';
    if (body.mails.some((mail) => !EMAIL.test(mail))) return 'thisEmailNotIsValid';
  }
  // Line ids are drawn only after all checks have passed, so a refused body uses up none.
  const items = found.map(([item, format]) => storedLine(nextId(), item, format));
  return { supplier, items, date };
}

/**
 * Purchase orders and the format searcher over `catalogue`, kept in `store` so that writes show
 * in the list.
 */
export function addOrderRoutes(
  app: Hono,
  authenticate: Authenticate,
  now: () => number,
  store: OrderStore,
  catalogue: SampleFormat[] = formats,
) {
  /** The order of the address in the request's centre, with the session, or the refusing reply. */
  const orderOf = (c: Context) => {
    // An order of another centre gets the same 404 as an unknown id. On success the session is
    // spread into the result, so handlers also have the user at hand.
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const order = store.orders.find(
      (item) => String(item.id) === c.req.param('orderId') && item.centerId === session.centerId,
    );
    return order ? { ...session, order } : fail(c, 'orderNotExist', 404);
  };

  app.get('/api/v1/purchase/orders', (c) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const query = c.req.query();
    const days = ['startDate', 'endDate', 'initialEstimatedDate', 'finalEstimatedDate'] as const;
    // A date that is left out is no error; it just leaves its side of the range open.
    if (days.some((key) => query[key] !== undefined && dayTime(query[key]) === undefined)) {
      return fail(c, 'invalidDateFormat');
    }
    const state = query.state === undefined ? undefined : Number(query.state);
    if (state !== undefined && !Object.values<number>(OrderStates).includes(state)) {
      return fail(c, 'theStateProvidedIsNotValid');
    }
    // Without a reference filter this is an empty text, which every reference includes, so no row
    // is dropped.
    const reference = plain(query.reference ?? '');
    // The first filter makes a new array, so the sort does not reorder the store. Orders without
    // an estimated date stay in the list until one of the estimated bounds is given, and then drop
    // out. States are compared as numbers because some orders hold them as text.
    const rows = store.orders
      .filter((order) => order.centerId === session.centerId)
      .filter((order) => query.active !== 'true' || !order.disabled)
      .filter((order) => withinDays(dayOf(order.dateCreation), query.startDate, query.endDate))
      .filter(
        (order) =>
          (!query.initialEstimatedDate && !query.finalEstimatedDate) ||
          (order.estimatedOrderDate !== undefined &&
            withinDays(
              dayOf(order.estimatedOrderDate),
              query.initialEstimatedDate,
              query.finalEstimatedDate,
            )),
      )
      .filter((order) => !query.supplierId || String(order.fkSupplier.id) === query.supplierId)
      .filter((order) => plain(order.reference).includes(reference))
      .filter((order) => state === undefined || Number(order.state) === state)
      .sort((a, b) => b.dateCreation.localeCompare(a.dateCreation) || b.id - a.id)
      .map((order) => ({
        id: order.id,
        state: order.state,
        reference: order.reference,
        date: order.dateCreation,
        estimatedOrderDate: order.estimatedOrderDate,
        disabled: order.disabled,
        supplier: order.fkSupplier,
        subtotal: order.subtotal,
        total: order.total,
      }));
    // The total counts the matches before the page is cut: with 30 matches and a limit of 20, page
    // 2 carries 10 rows and still reports 30.
    const paging = pagingOf(c);
    return c.json({ data: sliceOf(rows, paging), meta: { totalItems: rows.length, ...paging } });
  });

  /** Stores a new order from a write body. */
  const create = async (c: Context, states: string[], sending: boolean) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    // A body that cannot be parsed becomes an empty object, which the check then refuses for its
    // missing state.
    const body = await c.req.json<WriteBody>().catch(() => ({}) as WriteBody);
    const read = readWriteBody(body, states, sending, now(), store.nextId, catalogue);
    if (typeof read === 'string') return fail(c, read);
    // Drawn after the lines have taken their ids, and used for the reference too, so id 9500 would
    // give PO-9500.
    const id = store.nextId();
    // The estimated day is stored as midnight UTC, which lets dayOf give back the same day. The
    // sender is recorded only when the order is sent.
    const order: StoredOrder = {
      id,
      centerId: session.centerId,
      reference: `PO-${id}`,
      state: OrderStates[body.state as keyof typeof OrderStates],
      disabled: false,
      dateCreation: new Date(now()).toISOString(),
      estimatedOrderDate: `${read.date}T00:00:00.000Z`,
      estimatedOrderDateWorkShift: body.estimatedOrderDateWorkShift ?? '0',
      ...(body.observations === undefined ? {} : { observations: body.observations }),
      deliveries: [],
      creatorUser: { email: `${session.user.username}@zentory.example` },
      ...(sending ? { fkUserSend: { username: session.user.username } } : {}),
      fkSupplier: supplierRecord(read.supplier),
      ...orderTotals(read.items),
      items: read.items,
    };
    store.orders.push(order);
    return c.json({ id: order.id, reference: order.reference, state: order.state });
  };

  /** Rewrites an unsent order from a write body. */
  const update = async (c: Context, states: string[], sending: boolean) => {
    const found = orderOf(c);
    if (found instanceof Response) return found;
    const { order } = found;
    // Comes before the body is read, so an order that has gone out is refused whatever the request
    // holds.
    if (!isUnsent(order)) return fail(c, 'orderPurchaseNotInValidState', 409);
    const body = await c.req.json<WriteBody>().catch(() => ({}) as WriteBody);
    const read = readWriteBody(body, states, sending, now(), store.nextId, catalogue);
    if (typeof read === 'string') return fail(c, read);
    // Only the listed fields change; the id, reference, creation date and deliveries stay.
    // Observations left out of the body are cleared, and the lines are replaced as a whole with
    // new ids.
    Object.assign(order, {
      state: OrderStates[body.state as keyof typeof OrderStates],
      estimatedOrderDate: `${read.date}T00:00:00.000Z`,
      estimatedOrderDateWorkShift: body.estimatedOrderDateWorkShift ?? '0',
      observations: body.observations,
      fkSupplier: supplierRecord(read.supplier),
      ...(sending ? { fkUserSend: { username: found.user.username } } : {}),
      ...orderTotals(read.items),
      items: read.items,
    });
    return c.json({ id: order.id, reference: order.reference, state: order.state });
  };

  // Each route fixes which states its body may carry, so ORDER can be set only through the send
  // routes, where mail addresses are required.
  app.post('/api/v1/purchase/orders', (c) => create(c, ['PROPOSED', 'AUTHORIZED'], false));
  app.post('/api/v1/purchase/orders/send', (c) => create(c, ['ORDER'], true));
  app.put('/api/v1/purchase/orders/send/:orderId{[0-9]+}', (c) => update(c, ['ORDER'], true));
  app.put('/api/v1/purchase/orders/:orderId{[0-9]+}', (c) =>
    update(c, ['PROPOSED', 'AUTHORIZED'], false),
  );

  // A reception: the lines take what arrived and a delivery note is made for the goods.
  app.put('/api/v1/purchase/orders/:orderId{[0-9]+}/receive', async (c) => {
    const found = orderOf(c);
    if (found instanceof Response) return found;
    const { order } = found;
    // Goods can arrive for a sent order, or again for one that was received in part. The state is
    // converted first because it may be stored as text.
    const awaiting = [OrderStates.ORDER, OrderStates.PARTIAL_RECEIVED].some(
      (state) => state === Number(order.state),
    );
    if (!awaiting) return fail(c, 'TheOrderStatusIsNotInReceive', 409);
    const body = await c.req.json<ReceiveBody>().catch(() => ({}) as ReceiveBody);
    const date = body.deliveryDate ?? '';
    if (dayTime(date) === undefined || date.includes('/')) return fail(c, 'invalidDateFormat');
    const reference = body.deliveryReference?.trim() ?? '';
    if (!reference) return fail(c, 'deliveryReferenceInvalid');
    // A note counts as taken when centre, supplier, day and reference all agree, with letter case
    // and outer spaces ignored. The same reference on another day is accepted.
    const taken = store.deliveryNotes.some(
      (note) =>
        note.centerId === order.centerId &&
        note.supplier.id === order.fkSupplier.id &&
        note.reference.trim().toLowerCase() === reference.toLowerCase() &&
        dayOf(note.date) === date,
    );
    if (taken) return fail(c, 'deliveryExists', 409);
    if (!Array.isArray(body.items) || body.items.length === 0) return fail(c, 'itemsIsEmpty');
    // Relies on the supplier of a stored order being known to supplierOf.
    const delivered = supplierFormats(supplierOf(order.fkSupplier.id)!, catalogue);
    const lines: ReceivedLine[] = [];
    for (const item of body.items) {
      // An item without an id finds no line here and is treated as an extra further down, while an
      // id that fits no line of this order is refused.
      let line = order.items.find((stored) => String(stored.id) === String(item?.id));
      if (item?.id !== undefined && !line) return fail(c, 'manyItemsOfOrderPurchaseCanNotBeSent');
      const numbers = [item.quantityReceived, item.quantityDelivery, item.unitPrice];
      const units = [item.unitType, item.unitTypeReceived];
      if (
        numbers.some((value) => typeof value !== 'number' || !Number.isFinite(value)) ||
        units.some((unit) => unit !== '1' && unit !== '2')
      ) {
        return fail(c, 'manyItemsOfOrderPurchaseCanNotBeSent');
      }
      // The extra goods have to come from this supplier's formats. The new line joins the order,
      // so it counts in the totals too.
      if (!line) {
        const format = delivered.find((entry) => String(entry.id) === String(item.formatId));
        if (!format) return fail(c, 'formatDoesNotExistForThatSupplier');
        line = storedLine(store.nextId(), item, format);
        order.items.push(line);
      }
      // The price and discount of the reception replace those of the order, as text like the other
      // stored amounts, and a missing discount becomes 0. This is why the totals are worked out
      // again below.
      Object.assign(line, {
        unitPrice: String(item.unitPrice),
        discount: String(item.discount ?? 0),
        typeDiscount: item.typeDiscount ?? 0,
      });
      lines.push({
        line,
        received: item.quantityReceived,
        delivered: item.quantityDelivery,
        unitReceived: item.unitTypeReceived,
        batch: item.batch,
        expirationDate: item.expirationDate,
      });
    }
    // The floor of 7000 makes 7001 the first id when there are no notes. With 7001 and 7002
    // stored, the next one is 7003.
    const noteId = Math.max(7000, ...store.deliveryNotes.map((note) => note.id)) + 1;
    const note = receiveOrder(
      order,
      noteId,
      {
        reference,
        date: `${date}T00:00:00.000Z`,
        isPartial: body.isPartial === true,
        validate: body.validate === true,
        username: found.user.username,
        observations: body.observations,
        issues: body.issues,
        lines,
      },
      catalogue,
    );
    // Runs after receiveOrder, so that call still sees the earlier state of the order.
    // Observations and issues are kept when the body leaves them out, unlike in an update.
    Object.assign(order, {
      state: body.isPartial === true ? OrderStates.PARTIAL_RECEIVED : OrderStates.RECEIVED,
      ...(body.observations === undefined ? {} : { observations: body.observations }),
      ...(body.issues === undefined ? {} : { issues: body.issues }),
      ...orderTotals(order.items),
    });
    // From here on the duplicate check above and the note's PDF can find it.
    store.deliveryNotes.push(note);
    return c.json({ deliveryId: note.id });
  });

  app.get('/api/order/purchases/autoDelivery/printPdf', (c) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    // The id comes from the query as text, so the stored number is converted; without a deliveryId
    // nothing matches and the reply is 404.
    const note = store.deliveryNotes.find(
      (item) => String(item.id) === c.req.query('deliveryId') && item.centerId === session.centerId,
    );
    if (!note) return fail(c, 'deliveryNotExist', 404);
    return pdfReply(c, [
      `Delivery note ${note.reference}`,
      note.supplier.name,
      `Order ${note.order?.reference ?? ''}`,
      `Lines: ${note.items.length}`,
    ]);
  });

  app.get('/api/order/purchases/:orderId{[0-9]+}/printpdf', (c) => {
    const found = orderOf(c);
    if (found instanceof Response) return found;
    const { order } = found;
    // Quantities and prices are printed as stored, so a line may read "2.000 x Limón Verna
    // (18.5)".
    return pdfReply(c, [
      `Order ${order.reference}`,
      order.fkSupplier.name,
      ...order.items.map((line) => `${line.quantity} x ${line.name} (${line.unitPrice})`),
      `Subtotal ${order.subtotal}  Total ${order.total}`,
    ]);
  });

  app.get('/api/order/purchases/:orderId{[0-9]+}', (c) => {
    const found = orderOf(c);
    return found instanceof Response ? found : c.json(found.order);
  });

  app.delete('/api/order/purchases/:orderId{[0-9]+}', (c) => {
    const found = orderOf(c);
    if (found instanceof Response) return found;
    const { order } = found;
    if (!isUnsent(order)) return fail(c, 'orderPurchaseNotInValidState', 409);
    // The order was just found in this same array, so indexOf cannot give -1, which would make
    // splice remove the last order.
    store.orders.splice(store.orders.indexOf(order), 1);
    return c.json({});
  });

  // Registers two routes with the same handler. The mark can be set in any state and leaves the
  // state alone; the list drops marked orders only when asked for active ones.
  for (const [action, disabled] of [
    ['disable', true],
    ['enable', false],
  ] as const) {
    app.patch(`/api/order/purchases/:orderId{[0-9]+}/${action}`, (c) => {
      const found = orderOf(c);
      if (found instanceof Response) return found;
      const { order } = found;
      order.disabled = disabled;
      return c.json({});
    });
  }

  app.get('/api/v1/formats/searcher', (c) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const query = c.req.query();
    // The date is checked for its form only and has no effect on the rows.
    if (
      query.date !== undefined &&
      (dayTime(query.date) === undefined || query.date.includes('/'))
    ) {
      return fail(c, 'invalidDateFormat');
    }
    const proposal = query.orderProposal;
    // An empty proposal counts as none, while an unknown word is refused instead of being ignored.
    if (
      proposal &&
      proposal !== 'onlyUnderMinimumsUntilSuitable' &&
      proposal !== 'allUntilSuitable'
    ) {
      return fail(c, 'invalidOrderProposal');
    }
    const name = plain(query.productName ?? '').trim();
    // A filter that is absent or empty lets every format through. A format whose value is null
    // becomes the text "null", so it fails any filter by number.
    const same = (key: string, value: number | null) => !query[key] || query[key] === String(value);
    // Only the first supplier entry of a format is read, so its terms decide the supplier and what
    // can be ordered or received.
    const rows = catalogue.filter(({ product, suppliers: [terms] }) => {
      const stock = product.stock;
      // Pending goods count as stock: 2 in stock and 1 pending make 3, which is short of 5.
      // Reaching the limit exactly is not short, and a format without stock figures or without
      // that limit is never short.
      const shortOf = (limit: number | null) =>
        stock !== null && limit !== null && (stock.current ?? 0) + (stock.pending ?? 0) < limit;
      return (
        same('supplierId', terms.supplierId) &&
        same('productCategoryId', product.categoryId) &&
        same('productFamilyId', product.familyId) &&
        same('productTypeId', product.typeId) &&
        same('productSubtypeId', product.subtypeId) &&
        (plain(product.name).includes(name) || plain(product.reference).includes(name)) &&
        (query.canBeOrdered !== 'true' ||
          terms.storeUnitCanBeOrdered ||
          terms.orderUnitCanBeOrdered) &&
        (query.canBeReceived !== 'true' ||
          terms.storeUnitCanBeReceived ||
          terms.orderUnitCanBeReceived) &&
        (proposal !== 'onlyUnderMinimumsUntilSuitable' || shortOf(stock?.minimum ?? null)) &&
        (proposal !== 'allUntilSuitable' || shortOf(stock?.suitable ?? null))
      );
    });
    // Set from all matches before the page is cut, since the body is a plain array of one page.
    c.header('x-total-count', String(rows.length));
    return c.json(sliceOf(rows, pagingOf(c)));
  });
}

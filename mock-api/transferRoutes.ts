/*
 * Serves a mock back end's transfer endpoints on a Hono app, over an in-memory store the caller
 * hands in. Each handler first resolves the sign-in and its centre, returning the refusal as it is
 * when there is one. The transfer handlers then see only transfers whose origin is that centre,
 * while the format searcher reads the sample formats, the same for every centre. Writes change the
 * store's array and objects in place, so later requests and the store's holder see them.
 */
import type { Context, Hono } from 'hono';

import { centers } from './data';
import { type Authenticate, signedInAt } from './orderRoutes';
import { dayTime, pageOf, pagingOf, plain, sliceOf } from './routeHelpers';
import {
  readTransferItem,
  type StoredTransfer,
  type StoredTransferItem,
  transferFormats,
  transferTotal,
} from './transferData';

/**
 * The array is looked up on the store at each request, so the holder may put another one in its
 * place. nextId is called only once a new transfer has passed its checks, so refused ones use up
 * no id.
 */
export type TransferStore = { transfers: StoredTransfer[]; nextId: () => number };

const fail = (c: Context, code: string, status: 400 | 404 = 400) =>
  c.json({ key_translate: code }, status);

/**
 * Turns "2024-04-15" into "2024/04/15", the stored form. Days are compared as text, so both sides
 * need the same separator. A missing day stays undefined.
 */
const slashed = (day: string | undefined) => day?.replace(/-/g, '/');

/**
 * Shared by creating and saving. Members are optional because the JSON is only typed, not
 * validated, so each handler checks what it needs.
 */
type CreateBody = {
  destinationCenter?: number | string;
  date?: string;
  reference?: string;
  items?: StoredTransferItem[];
};

/** The transfer list, the format searcher, and creating, reading, saving and deleting transfers. */
export function addTransferRoutes(app: Hono, authenticate: Authenticate, store: TransferStore) {
  // The current centre's transfers, newest first; days are "YYYY/MM/DD".
  app.get('/api/transfers', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    // Year, month and day run from largest to smallest, so text order is date order. Both ends are
    // included, and a missing one leaves that side open.
    const from = slashed(c.req.query('startDate'));
    const to = slashed(c.req.query('endDate'));
    const reference = c.req.query('reference');
    const destination = c.req.query('destinationCenterId');
    // filter returns a new array, so sorting leaves the store's own order alone. Transfers of the
    // same day fall back to the higher id first, and items are left out of the rows.
    const rows = store.transfers
      .filter(
        (transfer) =>
          transfer.originCenter.id === signedIn.centerId &&
          (!from || transfer.date >= from) &&
          (!to || transfer.date <= to) &&
          (!reference || plain(transfer.reference).includes(plain(reference))) &&
          (!destination || String(transfer.destinationCenter.id) === destination),
      )
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
      .map(({ items: _items, ...row }) => row);
    return pageOf(c, rows);
  });

  // Formats that may be sent; every filter narrows, the name is compared without accents.
  app.get('/api/v1/transfers/format-searcher', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const query = (key: string) => c.req.query(key);
    const name = query('productName');
    // A filter that is absent lets every format through. A format whose value is null is compared
    // as "null", so it drops out when a numeric id is asked for.
    const matches = (value: number | null, key: string) =>
      query(key) === undefined || String(value) === query(key);
    const rows = transferFormats.filter(
      (format) =>
        matches(format.product.categoryId, 'categoryId') &&
        matches(format.product.familyId, 'familyId') &&
        matches(format.product.typeId, 'typeId') &&
        matches(format.product.subtypeId, 'subtypeId') &&
        (query('barcode') === undefined || format.barcode === query('barcode')) &&
        (!name || plain(format.product.name).includes(plain(name))),
    );
    // The total is counted before the page is cut: with 17 matches, page 2 of 10 holds 7 rows and
    // totalItems stays 17.
    return c.json({ data: sliceOf(rows, pagingOf(c)), meta: { totalItems: rows.length } });
  });

  app.post('/api/transfers', async (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    // A body that cannot be parsed becomes an empty object and is then refused for having no
    // items.
    const body = await c.req.json<CreateBody>().catch(() => ({}) as CreateBody);
    if (!Array.isArray(body.items) || body.items.length === 0) {
      return fail(c, 'canNotCreateTransferDueEmptyItems');
    }
    // Compared as text, so a destination sent as 43 or "43" finds the same centre.
    const destination = centers.find(
      (center) => String(center.id) === String(body.destinationCenter),
    );
    if (!destination) return fail(c, 'canNotCreateTransferDueDestinationCenterDoesNotFound', 404);
    const origin = centers.find((center) => center.id === signedIn.centerId)!;
    if (!body.date || dayTime(body.date) === undefined) return fail(c, 'transferIsInPeriodClose');
    // The total is worked out now and stored, because the list sends it without the items. One
    // item of 2 at 10 with 10 % tax gives 22.
    const transfer: StoredTransfer = {
      id: store.nextId(),
      reference: body.reference ?? '',
      date: slashed(body.date)!,
      originCenter: { id: origin.id, name: origin.name },
      destinationCenter: { id: destination.id, name: destination.name },
      total: transferTotal(body.items),
      items: body.items,
    };
    store.transfers.push(transfer);
    return c.json({ id: transfer.id }, 201);
  });

  // A stored transfer of the current centre; another centre's is not found.
  const ownTransfer = (c: Context, centerId: number) =>
    store.transfers.find(
      (transfer) =>
        String(transfer.id) === c.req.param('id') && transfer.originCenter.id === centerId,
    );

  app.get('/api/transfers/:id', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const transfer = ownTransfer(c, signedIn.centerId);
    if (!transfer) return fail(c, 'canNotUpdateTransferDueTransferDoesNotFound', 404);
    // Stored items are raw; readTransferItem gives each its product with formats and turns its
    // numbers into text, so this reply differs from what a save sends.
    const { items, ...rest } = transfer;
    return c.json({ ...rest, items: items.map(readTransferItem) });
  });

  // Reference and items change; the day and the destination stay as they were stored.
  app.put('/api/transfers/:id', async (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const transfer = ownTransfer(c, signedIn.centerId);
    if (!transfer) return fail(c, 'canNotUpdateTransferDueTransferDoesNotFound', 404);
    const body = await c.req.json<CreateBody>().catch(() => ({}) as CreateBody);
    // The day is slashed before comparing, so an unchanged "2024-04-13" passes. Leaving out the
    // day or the destination counts as a change and is refused.
    if (
      slashed(body.date) !== transfer.date ||
      String(body.destinationCenter) !== String(transfer.destinationCenter.id)
    ) {
      return fail(c, 'canNotUpdateTransferDueTransferDateCanNotBeChanged');
    }
    const items = Array.isArray(body.items) ? body.items : [];
    // A missing reference keeps the stored one. The items are replaced as a whole, not merged, and
    // the total must be recomputed with them or the list would show the old sum.
    transfer.reference = body.reference ?? transfer.reference;
    transfer.items = items;
    transfer.total = transferTotal(items);
    return c.json({ id: transfer.id });
  });

  app.delete('/api/transfers/:id', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const transfer = ownTransfer(c, signedIn.centerId);
    if (!transfer) return fail(c, 'canNotUpdateTransferDueTransferDoesNotFound', 404);
    // Removes from the array in place; indexOf works by identity, as ownTransfer returned the
    // stored object itself.
    store.transfers.splice(store.transfers.indexOf(transfer), 1);
    return c.json({ id: transfer.id });
  });
}

import type { Context, Hono } from 'hono';

import { type Authenticate, type OrderStore, signedInAt } from './orderRoutes';
import { dayTime } from './routeHelpers';

/** The delivery notes that receptions made: by id, and the duplicate-reference check. */
export function addDeliveryRoutes(app: Hono, authenticate: Authenticate, store: OrderStore) {
  app.get('/api/v1/delivery/:deliveryId{[0-9]+}', (c) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const note = store.deliveryNotes.find(
      (item) => String(item.id) === c.req.param('deliveryId') && item.centerId === session.centerId,
    );
    return note ? c.json(note) : c.json({ key_translate: 'deliveryNotExist' }, 404);
  });

  // True when the supplier already has a note with this reference on that day.
  app.post('/api/delivery/purchases/checkvalidities', async (c: Context) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const body = await c.req
      .json<{ fkSupplier?: number | string; date?: string; reference?: string }>()
      .catch(() => ({}) as { fkSupplier?: number; date?: string; reference?: string });
    const date = body.date ?? '';
    if (dayTime(date) === undefined || date.includes('/')) {
      return c.json({ key_translate: 'invalidDateFormat' }, 400);
    }
    if (!body.reference?.trim()) return c.json({ key_translate: 'deliveryReferenceInvalid' }, 400);
    const exists = store.deliveryNotes.some(
      (note) =>
        note.centerId === session.centerId &&
        String(note.supplier.id) === String(body.fkSupplier) &&
        note.reference.trim().toLowerCase() === body.reference?.trim().toLowerCase() &&
        note.date.slice(0, 10) === date,
    );
    return c.json({ exists });
  });
}

/*
 * Serves the delivery notes of the signed-in user's centre from an in-memory store. Every route
 * first resolves the session and returns its refusal unchanged if there is one; after that, notes
 * are looked up or filtered by the session's centre. Creating and updating share `vetted`, which
 * gives either a refusal code or the fields to store, and one loop registers both the plain and
 * the validating form of each save. A note starts at status 0, becomes 4 when validated, and can
 * be changed or deleted only while it is at 0. The store's array is changed in place, so later
 * requests see the result.
 */
import type { Context, Hono } from 'hono';

import { formats, type SampleFormat } from './catalogueData';
import { type DeliveryLineBody, eansOf, formatOf, noteLine } from './deliveryData';
import type { StoredDeliveryNote } from './orderData';
import { type Authenticate, type OrderStore, signedInAt } from './orderRoutes';
import { supplierRecord } from './purchasingRoutes';
import { suppliers } from './purchasingData';
import { dayTime, isDateBlocked, pageOf, pagingOf, plain, sliceOf } from './routeHelpers';

/**
 * Every field is optional because the request body is unchecked JSON; `vetted` decides what is
 * missing.
 */
type SaveBody = {
  supplierId?: number | string;
  date?: string;
  reference?: string;
  items?: DeliveryLineBody[];
  observations?: string;
  issues?: string;
};

const fail = (c: Context, code: string, status: 400 | 404 | 409 = 400) =>
  c.json({ key_translate: code }, status);

const dayOf = (iso: string | undefined) => iso?.slice(0, 10) ?? '';

/**
 * Ignores case and outer spaces, so " fr-2024-118" equals "FR-2024-118". An undefined `b` never
 * matches, because `a` is always text.
 */
const sameReference = (a: string, b: string | undefined) =>
  a.trim().toLowerCase() === b?.trim().toLowerCase();

/** A note's net amount, as the list shows it. */
const subtotalOf = (note: StoredDeliveryNote) =>
  Math.round(
    (
      note.items as {
        quantity: number;
        priceUnit: number;
        discount: number;
        typeDiscount: number;
      }[]
    )
      .map(({ quantity, priceUnit, discount, typeDiscount }) => {
        // Type 1 takes the discount off the line as an amount, any other type as a percentage. For
        // 10 units at 2.50 with discount 5, type 1 gives 20 and type 0 gives 23.75. Lines are
        // summed unrounded and only the total is rounded to cents.
        const gross = Number(quantity) * Number(priceUnit);
        return Number(typeDiscount) === 1
          ? gross - Number(discount)
          : gross * (1 - Number(discount) / 100);
      })
      .reduce((sum, value) => sum + value, 0) * 100,
  ) / 100;

// A flag query: "true" or "false" filters, anything else lets every note through.
const flagHolds = (query: string | undefined, value: boolean) =>
  query === 'true' ? value : query === 'false' ? !value : true;

/**
 * The delivery notes: list, format search over `catalogue`, by id, the duplicate check, and the
 * saves and the delete, with the back end's refusals.
 */
export function addDeliveryRoutes(
  app: Hono,
  authenticate: Authenticate,
  store: OrderStore,
  now: () => number = () => Date.now(),
  catalogue: SampleFormat[] = formats,
) {
  // Gives the stored object itself, not a copy, which the update and the delete rely on. A note of
  // another centre is not found, so it answers 404 just like an unknown id.
  const noteAt = (c: Context, centerId: number) =>
    store.deliveryNotes.find(
      (item) => String(item.id) === c.req.param('deliveryId') && item.centerId === centerId,
    );

  app.get('/api/v1/delivery/list', (c) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const q = (key: string) => c.req.query(key);
    const reference = q('reference') ? plain(q('reference')!) : undefined;
    // An absent or empty parameter skips its filter. Days compare correctly as "YYYY-MM-DD" text,
    // with both bounds included. The export, invoice and verified flags are taken as false for
    // every note, so "true" empties the list and "false" leaves it whole. The sort puts the newest
    // first, then the higher id; it works on the array made by the filters, so the store keeps its
    // own order.
    const rows = store.deliveryNotes
      .filter((note) => note.centerId === session.centerId)
      .filter((note) => !reference || plain(note.reference).includes(reference))
      .filter((note) => !q('supplierId') || String(note.supplier.id) === q('supplierId'))
      .filter((note) => flagHolds(q('isValidated'), note.status === 4))
      .filter((note) => flagHolds(q('autoDeliveryPurchase'), Boolean(note.order?.id)))
      .filter((note) => flagHolds(q('isExport'), false))
      .filter((note) => flagHolds(q('isInvoiced'), false))
      .filter((note) => flagHolds(q('isVerified'), false))
      .filter((note) => !q('startDate') || dayOf(note.date) >= q('startDate')!)
      .filter((note) => !q('endDate') || dayOf(note.date) <= q('endDate')!)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
      .map((note) => {
        // The note stores only the supplier's id and name. The list sends the full record, and
        // falls back to the stored pair if the supplier is no longer found.
        const supplier = suppliers.find(({ id }) => id === note.supplier.id);
        return {
          id: note.id,
          status: note.status,
          reference: note.reference,
          date: note.date,
          supplier: supplier ? supplierRecord(supplier) : note.supplier,
          subtotal: subtotalOf(note),
        };
      });
    // Counted before the page is cut, so the client learns how many notes match in total.
    c.header('x-total-count', String(rows.length));
    return c.json({ items: sliceOf(rows, pagingOf(c)) });
  });

  // The formats a supplier delivers; the first supplier of each format is its own.
  app.get('/api/v1/delivery/formats/searcher', (c) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const q = (key: string) => c.req.query(key);
    const name = q('productName') ? plain(q('productName')!) : undefined;
    // Filters add up, and one without a value is skipped, so a search without `supplierId` covers
    // the whole catalogue. A code must match exactly, while a name matches on any part of it after
    // `plain`.
    const rows = catalogue
      .filter(
        (format) => !q('supplierId') || String(format.suppliers[0].supplierId) === q('supplierId'),
      )
      .filter(
        (format) =>
          !q('productCategoryId') || String(format.product.categoryId) === q('productCategoryId'),
      )
      .filter(
        (format) =>
          !q('productFamilyId') || String(format.product.familyId) === q('productFamilyId'),
      )
      .filter(
        (format) => !q('productTypeId') || String(format.product.typeId) === q('productTypeId'),
      )
      .filter(
        (format) =>
          !q('productSubtypeId') || String(format.product.subtypeId) === q('productSubtypeId'),
      )
      .filter((format) => !q('ean') || eansOf(format).includes(q('ean')!))
      .filter((format) => !name || plain(format.product.name).includes(name));
    return pageOf(c, rows);
  });

  // The pattern takes digits only, so paths such as "/delivery/list" can't be read as an id.
  app.get('/api/v1/delivery/:deliveryId{[0-9]+}', (c) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const note = noteAt(c, session.centerId);
    return note ? c.json(note) : c.json({ key_translate: 'deliveryProvidedNotExist' }, 404);
  });

  // True when the supplier already has a note with this reference on that day, the day as the
  // user's zone sees it: a note stored at 23:30 UTC is a day later in Madrid.
  app.post('/api/delivery/purchases/checkvalidities', async (c: Context) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    // A body that isn't JSON becomes an empty object and goes on to the checks below instead of
    // failing the request.
    const body = await c.req
      .json<{ fkSupplier?: number | string; date?: string; reference?: string }>()
      .catch(() => ({}) as { fkSupplier?: number; date?: string; reference?: string });
    const date = body.date ?? '';
    // A slash is refused separately, so that only the dashed form reaches the comparison with
    // `dayInZone`, which gives "YYYY-MM-DD".
    if (dayTime(date) === undefined || date.includes('/')) {
      return c.json({ key_translate: 'invalidDateFormat' }, 400);
    }
    if (!body.reference?.trim()) return c.json({ key_translate: 'deliveryReferenceInvalid' }, 400);
    const exists = store.deliveryNotes.some(
      (note) =>
        note.centerId === session.centerId &&
        String(note.supplier.id) === String(body.fkSupplier) &&
        sameReference(note.reference, body.reference) &&
        dayInZone(note.date, session.user.userTimeZone) === date,
    );
    return c.json({ exists });
  });

  /** The refusal of a save, or the note's new fields. */
  function vetted(body: SaveBody, centerId: number, own?: StoredDeliveryNote) {
    // The checks run in a fixed order and the first failure decides the code, so a body with
    // several faults reports only one. Callers tell the outcomes apart by type: text is a refusal,
    // an object holds the fields. `own` is the note being updated and is absent on a create.
    const supplier = suppliers.find(({ id }) => String(id) === String(body.supplierId));
    if (!supplier) return 'supplierProvidedNotExist';
    if (!body.reference?.trim()) return 'theReferenceCanNotBeEmpty';
    const date = body.date ?? '';
    if (dayTime(date) === undefined || date.includes('/')) return 'invalidDateFormat';
    // A note keeps its own date even when its period closed since.
    if ((!own || dayOf(own.date) !== date) && isDateBlocked(date, now())) {
      return 'dateIsInAClosingPeriod';
    }
    // The note being updated is left out by identity; otherwise saving it with its reference and
    // day unchanged would be refused as its own duplicate.
    const duplicate = store.deliveryNotes.some(
      (note) =>
        note !== own &&
        note.centerId === centerId &&
        note.supplier.id === supplier.id &&
        sameReference(note.reference, body.reference) &&
        dayOf(note.date) === date,
    );
    if (duplicate) return 'deliveryExistFromSupplierReferenceAndDay';
    if (!body.items?.length) return 'deliveryCanNotBeUpdatedDoesNotHaveItems';
    const items = [];
    for (const line of body.items) {
      const format = formatOf(line.formatId, catalogue);
      if (!format) return 'formatNotExist';
      // The first supplier of a format counts as its owner, as in the format search.
      if (format.suppliers[0].supplierId !== supplier.id)
        return 'formatDoesNotExistForThatSupplier';
      // Only lines of the note being updated can match. A matched line keeps its id and its
      // recorded equivalences, so the first line of note 7102 stays at 12 after a save; a line
      // with no id or an unknown one gets a new id.
      const kept = own?.items.find((item) => (item as { id: number }).id === line.id) as
        { id: number; eqUnitStoreMeasure?: number; eqUnitOrderStore?: number } | undefined;
      items.push(noteLine(kept?.id ?? store.nextId(), line, format, kept));
    }
    // The time of day is not kept: a note from 09:00 is stored at midnight UTC of its day once
    // saved.
    return {
      supplier: { id: supplier.id, name: supplier.name },
      reference: body.reference,
      date: `${date}T00:00:00.000Z`,
      observations: body.observations ?? '',
      issues: body.issues ?? '',
      items,
    };
  }

  // An unreadable body turns into an empty one, which `vetted` refuses with
  // "supplierProvidedNotExist", since no supplier has the id "undefined".
  const readBody = (c: Context) => c.req.json<SaveBody>().catch(() => ({}) as SaveBody);

  // Each pass has its own `validate`, so the handlers made in it keep that value. The two forms of
  // a save differ only in path, status and `userClosed`.
  for (const validate of [false, true]) {
    app.post(validate ? '/api/v1/delivery/validate' : '/api/v1/delivery', async (c) => {
      const session = signedInAt(c, authenticate);
      if (session instanceof Response) return session;
      const fields = vetted(await readBody(c), session.centerId);
      // Only the duplicate code starts with "deliveryExist", so it alone answers 409.
      // "deliveryCanNotBeUpdatedDoesNotHaveItems" stays at 400.
      if (typeof fields === 'string')
        return fail(c, fields, fields.startsWith('deliveryExist') ? 409 : 400);
      const created = new Date(now()).toISOString();
      const note: StoredDeliveryNote = {
        id: store.nextId(),
        centerId: session.centerId,
        status: validate ? 4 : 0,
        dateCreation: created,
        user: { username: session.user.username },
        ...(validate ? { userClosed: { username: session.user.username } } : {}),
        ...fields,
      };
      store.deliveryNotes.push(note);
      return c.json({ id: note.id });
    });

    app.put(
      validate
        ? '/api/v1/delivery/validate/:deliveryId{[0-9]+}'
        : '/api/v1/delivery/:deliveryId{[0-9]+}',
      async (c) => {
        const session = signedInAt(c, authenticate);
        if (session instanceof Response) return session;
        const note = noteAt(c, session.centerId);
        if (!note) return fail(c, 'deliveryProvidedNotExist', 404);
        // Checked before the body is read, so a note that is no longer open is refused whatever
        // was sent. Any status but 0 counts, not just 4.
        if (note.status !== 0) return fail(c, 'theDeliveryMustBeInANonValidatedState', 409);
        const fields = vetted(await readBody(c), session.centerId, note);
        if (typeof fields === 'string')
          return fail(c, fields, fields.startsWith('deliveryExist') ? 409 : 400);
        // Changes the stored note in place, keeping its id, centre, creator and creation date.
        // `items` is replaced as a whole, so a line missing from the request is removed from the
        // note.
        Object.assign(
          note,
          fields,
          validate ? { status: 4, userClosed: { username: session.user.username } } : {},
        );
        return c.json({ id: note.id });
      },
    );
  }

  app.delete('/api/v1/delivery/:deliveryId{[0-9]+}', (c) => {
    const session = signedInAt(c, authenticate);
    if (session instanceof Response) return session;
    const note = noteAt(c, session.centerId);
    if (!note) return fail(c, 'deliveryProvidedNotExist', 404);
    if (note.status !== 0) return fail(c, 'theDeliveryMustBeInANonValidatedState', 409);
    // `noteAt` returned an element of this same array, so `indexOf` finds it; a copy would give -1
    // and splice would remove the last note instead.
    store.deliveryNotes.splice(store.deliveryNotes.indexOf(note), 1);
    return c.body(null, 204);
  });
}

/** The day of a stored date ("YYYY-MM-DD" as it stands, a time as `zone` sees it). */
function dayInZone(stored: string, zone: string) {
  // A bare day has no time to shift. Parsed, it would mean midnight UTC, which is the day before
  // in zones west of Greenwich.
  if (/^\d{4}-\d{2}-\d{2}$/.test(stored)) return stored;
  const time = new Date(stored);
  // `format` throws on an invalid date, so an unreadable one is compared by its first ten
  // characters.
  if (Number.isNaN(time.getTime())) return stored.slice(0, 10);
  // Canadian English writes a day as "YYYY-MM-DD".
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(time);
}

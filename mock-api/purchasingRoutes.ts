/*
 * Registers GET routes that answer from the sample purchasing arrays, without changing them. A
 * handler sends data only once the sign-in check has let the request through, and otherwise
 * returns the refusal it was given. Lists go out through pageOf, which cuts the page and reports
 * the total, and single records through c.json. The clock is passed in as a function and read on
 * each request that needs it, so blocked days and forecasts follow the caller's time.
 */
import type { Context, Hono } from 'hono';

import {
  productClassification,
  type SampleClass,
  type SampleSupplier,
  suppliers,
} from './purchasingData';
import { DAY_MS, dayTime, isDateBlocked, pageOf, plain, slashDay } from './routeHelpers';

/**
 * Just a Response counts as a refusal; whatever else is returned means signed in.
 */
type Authenticate = (c: Context) => unknown;

/** A supplier as the back end sends it, also embedded in order and delivery-note rows. */
export const supplierRecord = ({
  id,
  name,
  email,
  minPrice,
  minWeight,
  ...rest
}: SampleSupplier) => ({
  id,
  name,
  email,
  minPrice,
  minWeight,
  minimumOrderByTotalUnits: rest.minimumOrderByTotalUnits,
  active: rest.active,
  roundConfiguration: rest.rounding,
});

/** The first delivery day on or after the lead time. */
function forecastDay(supplier: SampleSupplier, now: number) {
  let day = now + supplier.leadDays * DAY_MS;
  // Supplier 102 has a lead of 2 days and delivers on 2, 4 and 6: an order on Friday starts at
  // Sunday (0) and moves on to Tuesday (2). The limit of 7 steps ends the loop even when no
  // weekday is listed. Weekdays are read in UTC, to agree with the date slashDay writes.
  for (let i = 0; i < 7 && !supplier.deliveryWeekdays.includes(new Date(day).getUTCDay()); i++) {
    day += DAY_MS;
  }
  return day;
}

/** Suppliers, closing periods and the product classification, behind the sign-in check. */
export function addPurchasingRoutes(app: Hono, authenticate: Authenticate, now: () => number) {
  const signedIn = (c: Context) => {
    const user = authenticate(c);
    return user instanceof Response ? user : undefined;
  };
  const findSupplier = (c: Context) =>
    suppliers.find((item) => String(item.id) === c.req.param('supplierId'));
  const supplierNotFound = (c: Context) => c.json({ key_translate: 'supplierNotFound' }, 404);

  app.get('/api/purchases/period/date', (c) => {
    const refused = signedIn(c);
    if (refused) return refused;
    const date = c.req.query('date') ?? '';
    // The pattern turns away the dashed form that dayTime would accept, and dayTime turns away
    // impossible days such as 2024/02/30. A missing date arrives as "" and fails too.
    if (!/^\d{4}\/\d{2}\/\d{2}$/.test(date) || dayTime(date) === undefined) {
      return c.json({ key_translate: 'invalidDateFormat' }, 400);
    }
    return c.json({ isDateBlocked: isDateBlocked(date, now()) });
  });

  app.get('/api/suppliers', (c) => {
    const refused = signedIn(c);
    if (refused) return refused;
    const active = c.req.query('active') === '1';
    // Both sides go through plain, so "lacteos" finds "Lácteos La Pradera"; an empty name matches
    // every supplier.
    const name = plain(c.req.query('name') ?? '');
    const rows = suppliers
      .filter((item) => !active || item.active)
      .filter((item) => plain(item.name).includes(name))
      .map(supplierRecord);
    return pageOf(c, rows);
  });

  app.get('/api/suppliers/:supplierId', (c) => {
    const supplier = findSupplier(c);
    // The refusal comes first, so a signed-out request gets the same answer whether or not the
    // supplier exists.
    return signedIn(c) ?? (supplier ? c.json(supplierRecord(supplier)) : supplierNotFound(c));
  });

  app.get('/api/suppliers/:supplierId/contacts', (c) => {
    const supplier = findSupplier(c);
    return signedIn(c) ?? (supplier ? pageOf(c, supplier.contacts) : supplierNotFound(c));
  });

  app.get('/api/v1/suppliers/:supplierId/rounds', (c) => {
    const supplier = findSupplier(c);
    return signedIn(c) ?? (supplier ? c.json(supplier.rounding) : supplierNotFound(c));
  });

  app.get('/api/order/purchases/forecastDeliveryDate', (c) => {
    const refused = signedIn(c);
    if (refused) return refused;
    const supplier = suppliers.find((item) => String(item.id) === c.req.query('supplierId'));
    if (!supplier) return c.json({ key_translate: 'supplierNotFound' }, 404);
    // Read once, so the forecast and the days without service count from the same instant.
    const today = now();
    return c.json({
      date: slashDay(forecastDay(supplier, today)),
      workShift: supplier.workShift,
      isLocked: supplier.isLocked,
      daysWithoutService: supplier.daysWithoutService.map(({ inDays, workShift }) => ({
        date: slashDay(today + inDays * DAY_MS),
        workShift,
      })),
    });
  });

  // Each level lists the classes below the one named in the address.
  const level = (c: Context, path: string[]) => {
    const refused = signedIn(c);
    if (refused) return refused;
    let classes: SampleClass[] | undefined = productClassification;
    for (const param of path) {
      // For category 7 and family 72 this steps from the root to the children of 7, then to those
      // of 72: 721 and 722. An unknown id leaves undefined, which `?.` carries to the check below.
      classes = classes?.find((item) => String(item.id) === c.req.param(param))?.children;
    }
    if (!classes) return c.json({ key_translate: 'classificationNotFound' }, 404);
    return pageOf(
      c,
      classes.map(({ id, name }) => ({ id, name })),
    );
  };
  const categories = '/api/product/categories';
  app.get(categories, (c) => level(c, []));
  app.get(`${categories}/:categoryId/families`, (c) => level(c, ['categoryId']));
  app.get(`${categories}/:categoryId/families/:familyId/types`, (c) =>
    level(c, ['categoryId', 'familyId']),
  );
  app.get(`${categories}/:categoryId/families/:familyId/types/:typeId/subtypes`, (c) =>
    level(c, ['categoryId', 'familyId', 'typeId']),
  );
}

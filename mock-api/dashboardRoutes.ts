import type { Context, Hono } from 'hono';

import { type Authenticate, signedInAt } from './orderRoutes';
import { DAY_MS } from './routeHelpers';

// Figures grow with the days of the period and differ by centre, so a switch of period or
// centre shows on the cards. Some come as numeric texts, as the back end sends them.
const centerFactor = (centerId: number) => 1 + (centerId % 10) / 10;

/** Calendar days between the two bounds, both included; 0 when either is unreadable. */
function periodDays(c: Context) {
  const day = (text: string | undefined) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
    if (!match) return undefined;
    // The month's day "00" is the month's start.
    return Date.UTC(Number(match[1]), Number(match[2]) - 1, Math.max(1, Number(match[3])));
  };
  const start = day(c.req.query('startDate'));
  const end = day(c.req.query('endDate'));
  if (start === undefined || end === undefined || end < start) return 0;
  return Math.round((end - start) / DAY_MS) + 1;
}

const money = (value: number) => value.toFixed(2);

export function addDashboardRoutes(app: Hono, authenticate: Authenticate, now: () => number) {
  const figures = (compute: (days: number, factor: number) => object) => (c: Context) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    return c.json(compute(periodDays(c), centerFactor(signedIn.centerId)));
  };

  app.get(
    '/api/v1/dashboard/sale',
    figures((days, factor) => {
      const persons = Math.round(37 * days * factor);
      const total = 1234.5 * days * factor;
      return {
        total: money(total),
        numberPersons: persons,
        averageCutlery: persons === 0 ? 0 : Number(money(total / persons)),
      };
    }),
  );
  app.get(
    '/api/v1/dashboard/purchase',
    figures((days, factor) => ({
      total: money(1000 * days * factor),
      validatedCount: 3 * days,
      ordersToReceiveCount: String(Math.round(2 * factor) + days),
    })),
  );
  app.get(
    '/api/v1/dashboard/transfer',
    figures((days, factor) => ({
      totalTransferReceived: Number(money(120.4 * days * factor)),
      totalTransferSent: money(80.25 * days),
    })),
  );
  app.get(
    '/api/v1/dashboard/shrinkage',
    figures((days, factor) => ({ total: money(50 * days * factor) })),
  );

  // One row per asked day, lunch and dinner people drawn from the date and the centre.
  app.get('/api/v1/bookings', (c) => {
    const signedIn = signedInAt(c, authenticate);
    if (signedIn instanceof Response) return signedIn;
    const start = Date.parse(`${c.req.query('startDate') ?? ''}T00:00:00Z`);
    const end = Date.parse(`${c.req.query('endDate') ?? ''}T00:00:00Z`);
    const bookings = [];
    if (!Number.isNaN(start) && !Number.isNaN(end)) {
      for (let time = start; time <= end && bookings.length < 31; time += DAY_MS) {
        const date = new Date(time).toISOString().slice(0, 10);
        const seed = Number(date.slice(8, 10)) + signedIn.centerId;
        bookings.push({
          date,
          lunchBooking: seed % 5,
          dinnerBooking: seed % 4,
          lunchPeople: (seed * 3) % 17,
          dinnerPeople: (seed * 7) % 23,
        });
      }
    }
    return c.json({ bookings, lastUpdateDate: new Date(now() - 35 * 60 * 1000).toISOString() });
  });
}

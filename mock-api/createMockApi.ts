import { randomUUID } from 'node:crypto';

import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';

import {
  centerConfigs,
  centers,
  locations,
  networkScales,
  printerConfigs,
  publishedVersions,
  type SampleUser,
  users,
} from './data';
import { formats } from './catalogueData';
import { addDashboardRoutes } from './dashboardRoutes';
import { addDeliveryRoutes } from './deliveryRoutes';
import { addDeviceRoutes } from './deviceSimulator';
import { sampleInventories } from './inventoryData';
import { addInventoryRoutes } from './inventoryRoutes';
import { addLabelRoutes } from './labelRoutes';
import { largeCatalogue } from './largeData';
import { sampleOrders } from './orderData';
import { addOrderRoutes } from './orderRoutes';
import { addPurchasingRoutes } from './purchasingRoutes';
import { pageOf, sampleMidday } from './routeHelpers';
import { addShrinkageRoutes, shrinkageStoreFor } from './shrinkageRoutes';
import { sampleTransfers } from './transferData';
import { addTransferRoutes } from './transferRoutes';
import { addUserRoutes } from './userRoutes';

export type LoggedRequest = {
  method: string;
  path: string;
  /** The query as sent, without the "?". */
  query: string;
  /** The "X-Center-Logged" header, when sent. */
  center?: string;
  status: number;
};

export type MockApiOptions = {
  /** How long an access token lives. */
  accessTokenTtlMs?: number;
  /** The clock tokens are judged by; tests move it on to expire tokens. */
  now?: () => number;
  /**
   * What the stand-in federated sign-on page does: sign the user in at once ("complete", for
   * the phone's web view, which reads the address it ends on), or say that it cannot
   * ("explain", for the browser preview, whose frame cannot hand that address back).
   */
  federatedSignOn?: 'complete' | 'explain';
  /**
   * The large sample set as well: a 1,000-line order BIG-1000, Frutas Hermanos López's catalogue
   * grown to 2,000 formats, and an inventory location of 500 items.
   */
  large?: boolean;
};

type Session = { username: string; expiresAt: number };

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}` +
  `a{color:#17a4ff}</style></head><body>${body}</body></html>`;

const standInSite = (title: string, what: string) =>
  page(
    title,
    `<h1>${title}</h1><p>This is the stand-in back end's page in place of ${what}, ` +
      `which a real build opens here.</p>`,
  );

// The browser preview shows the sign-on page in a frame, which cannot tell the app where the
// page ended; the link leaves the frame for the app's sign-in screen.
const SIGN_ON_UNAVAILABLE_PAGE = page(
  'Federated sign-on',
  `<h1>Federated sign-on</h1>` +
    `<p>The preview cannot complete a federated sign-on: a browser page cannot read the ` +
    `address the sign-on page ends on. Sign in on a phone, or use a sample user with a ` +
    `password.</p><p><a href="/" target="_top">Back to sign-in</a></p>`,
);

/**
 * The stand-in back end: plain handlers over the sample data. `fetch` answers like a server,
 * so tests can put it in place of the global fetch, and the Node server serves the same app.
 */
export function createMockApi({
  accessTokenTtlMs = 60_000,
  now = Date.now,
  federatedSignOn = 'complete',
  large = false,
}: MockApiOptions = {}) {
  const accessTokens = new Map<string, Session>();
  // A refresh token is spent by its first use, as the real back end does.
  const refreshTokens = new Map<string, string>();
  const requests: LoggedRequest[] = [];
  // The user names that were sent a password-recovery mail, in order.
  const recoveryMails: string[] = [];

  const issueTokens = (username: string) => {
    const access = `access-${randomUUID()}`;
    const refresh = `refresh-${randomUUID()}`;
    accessTokens.set(access, { username, expiresAt: now() + accessTokenTtlMs });
    refreshTokens.set(refresh, username);
    return { access_token: access, refresh_token: refresh };
  };

  // The profile as the user last saved it: a changed language or zone outlives the session.
  const signInReply = (user: SampleUser) => {
    const record = userRoutes.recordOf(user.username);
    return {
      name: record?.name ?? user.name,
      username: user.username,
      language: record?.language.languageCode ?? user.language,
      userTimeZone: record?.timeZone ?? user.userTimeZone,
      userDateFormat: record?.dateFormat ?? user.userDateFormat,
      currency: user.currency,
      currencySymbol: user.currencySymbol,
      administrative: user.administrative,
      multicenter: user.multicenter,
      center: user.center,
      userCenters: centers.filter((center) => user.centerIds.includes(center.id)),
      roleUser: user.roleUser,
      userPermission: user.userPermission,
    };
  };

  const findUser = (username: unknown) => users.find((user) => user.username === username);

  /** The signed-in user of a request, or the 401 reply that refuses it. */
  const authenticate = (c: Context): SampleUser | Response => {
    const token = c.req.header('Authorization')?.replace(/^Bearer /, '') ?? '';
    const session = accessTokens.get(token);
    if (!session) return c.json({ code: 'invalidToken' }, 401);
    if (session.expiresAt <= now()) return c.json({ code: 'expiredToken' }, 401);
    return findUser(session.username) ?? c.json({ code: 'invalidToken' }, 401);
  };

  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin, exposeHeaders: ['x-total-count'] }));
  app.use('*', async (c, next) => {
    await next();
    if (c.req.method === 'OPTIONS') return;
    const url = new URL(c.req.url);
    requests.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      center: c.req.header('X-Center-Logged'),
      status: c.res.status,
    });
  });

  // Registered after the middleware above, so that its requests are logged too.
  const userRoutes = addUserRoutes(app, users, authenticate);

  app.post('/api/login', async (c) => {
    const { username, password } = await c.req.json<{ username?: string; password?: string }>();
    const user = findUser(username);
    if (!user || user.federated || user.password !== password) {
      return c.json({ key_translate: 'invalidCredentials' }, 401);
    }
    return c.json({ ...issueTokens(user.username), ...signInReply(user) });
  });

  app.get('/api/check/authorization', (c) => {
    const user = authenticate(c);
    return user instanceof Response ? user : c.json(signInReply(user));
  });

  app.post('/api/refresh-token', async (c) => {
    const { refreshToken } = await c.req.json<{ refreshToken?: string }>();
    const username = refreshTokens.get(refreshToken ?? '');
    if (!username) return c.json({ code: 'invalidRefreshToken' }, 401);
    refreshTokens.delete(refreshToken ?? '');
    return c.json(issueTokens(username));
  });

  app.get('/v1/check-user-federated', (c) => {
    const user = findUser(c.req.query('username'));
    if (!user?.federated) return c.json({ userFederated: false });
    const origin = new URL(c.req.url).origin;
    return c.json({ userFederated: true, urlLoginSSO: `${origin}/web/auth/sso` });
  });

  // Password recovery: the back end mails a link to accounts that sign in with a password.
  app.post('/public/user/recoveryPassword', async (c) => {
    const { username } = await c.req.json<{ username?: string }>().catch(() => ({ username: '' }));
    const user = findUser(username);
    if (!user || user.federated) return c.json({ key_translate: 'userNotFound' }, 404);
    recoveryMails.push(user.username);
    return c.json({});
  });

  // The federated sign-on page. A real one asks for the user's credentials; this one signs a
  // federated user in at once and sends the web view on to the web application's mobile
  // authentication page, whose query carries the access token or a message.
  app.get('/web/auth/sso', (c) => {
    if (federatedSignOn === 'explain') return c.html(SIGN_ON_UNAVAILABLE_PAGE);
    const user = findUser(c.req.query('username'));
    const finalPage = `${new URL(c.req.url).origin}/web/auth/#/authenticationMobile`;
    if (!user?.federated) return c.redirect(`${finalPage}?message=auth:loginInvalidAccountError`);
    return c.redirect(`${finalPage}?token=${issueTokens(user.username).access_token}`);
  });
  app.get('/web/auth/', (c) => c.html('<!doctype html><title>Signed in</title><p>Signed in.</p>'));

  // Stand-ins for the help and training sites, which the app shows in a web view.
  app.get('/help/*', (c) => c.html(standInSite('Help', 'the help wiki')));
  app.get('/academy/*', (c) => c.html(standInSite('Academy', 'the training site')));

  /** The user's centre of that id, or the reply that refuses it. */
  const userCenter = (c: Context, user: SampleUser, centerId: string | undefined) => {
    const center = centers.find((item) => String(item.id) === centerId);
    if (!center || !user.centerIds.includes(center.id)) {
      return c.json({ key_translate: 'centerNotFound' }, 404);
    }
    return center;
  };

  app.get('/api/centers/:centerId', (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    const center = userCenter(c, user, c.req.param('centerId'));
    return center instanceof Response ? center : c.json(center);
  });

  app.get('/api/centers/:centerId/label', (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    const center = userCenter(c, user, c.req.param('centerId'));
    return center instanceof Response ? center : c.json(printerConfigs[center.id] ?? {});
  });

  app.get('/api/center/configs/:centerId', (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    const center = userCenter(c, user, c.req.param('centerId'));
    return center instanceof Response ? center : c.json(centerConfigs[center.id] ?? {});
  });

  app.get('/api/weigh', (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    const center = userCenter(c, user, c.req.query('centerId'));
    return center instanceof Response ? center : c.json(networkScales[center.id] ?? []);
  });

  // Every centre of the customer, also those the user does not work for (transfer targets).
  app.get('/api/center/all', (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    return pageOf(c, centers);
  });

  // The locations of the centre the request is sent for.
  app.get('/api/locations', (c) => {
    const user = authenticate(c);
    if (user instanceof Response) return user;
    const center = userCenter(c, user, c.req.header('X-Center-Logged'));
    if (center instanceof Response) return center;
    const activeOnly = c.req.query('active') === 'true';
    const rows = locations
      .filter((location) => location.centerId === center.id && (!activeOnly || location.active))
      .map(({ id, name }) => ({ id, name }));
    return pageOf(c, rows);
  });

  // The published version file: a public static file, read without a session.
  app.get('/downloads/mobile/version.json', (c) => c.json(publishedVersions));

  // The sample data and the back end's "today" keep the sample centres' calendar; the tokens
  // and the dashboard's last update keep the real clock.
  const today = () => sampleMidday(now());
  addPurchasingRoutes(app, authenticate, today);
  addDashboardRoutes(app, authenticate, now);

  const catalogue = large ? largeCatalogue() : formats;
  // Orders and delivery notes change with the requests, so each stand-in keeps its own copy.
  let lastId = 9500;
  const orderStore = { ...sampleOrders(today(), large), nextId: () => ++lastId };
  /** Puts the sample orders and delivery notes back as they were at the start. */
  const resetOrders = () => {
    const fresh = sampleOrders(today(), large);
    orderStore.orders.splice(0, Infinity, ...fresh.orders);
    orderStore.deliveryNotes.splice(0, Infinity, ...fresh.deliveryNotes);
  };
  addOrderRoutes(app, authenticate, today, orderStore, catalogue);
  addDeliveryRoutes(app, authenticate, orderStore, today, catalogue);
  // Inventories change with the requests too.
  const inventoryStore = { inventories: sampleInventories(today(), large) };
  const resetInventories = () =>
    inventoryStore.inventories.splice(0, Infinity, ...sampleInventories(today(), large));
  addInventoryRoutes(app, authenticate, inventoryStore);
  const devices = addDeviceRoutes(app);
  const shrinkage = shrinkageStoreFor(today);
  addShrinkageRoutes(app, authenticate, today, shrinkage.store);

  let lastTransferId = 7500;
  const transferStore = { transfers: sampleTransfers(today()), nextId: () => ++lastTransferId };
  /** Puts the sample transfers back as they were at the start. */
  const resetTransfers = () => {
    transferStore.transfers.splice(0, Infinity, ...sampleTransfers(today()));
  };
  addTransferRoutes(app, authenticate, transferStore);
  const labels = addLabelRoutes(app, authenticate);

  return {
    app,
    /** Answers a request as the server would; a drop-in for the global fetch. */
    fetch: (input: RequestInfo | URL, init?: RequestInit) =>
      Promise.resolve(app.fetch(new Request(input, init))),
    /** Every request answered, in order. */
    requests,
    recoveryMails,
    /** The stored orders and delivery notes, as the requests left them. */
    orders: orderStore.orders,
    deliveryNotes: orderStore.deliveryNotes,
    resetOrders,
    /** The stored transfers, as the requests left them. */
    transfers: transferStore.transfers,
    resetTransfers,
    /** The stored inventories, as the requests left them. */
    inventories: inventoryStore.inventories,
    resetInventories,
    /** The stored shrinkages, as the requests left them. */
    shrinkages: shrinkage.store.shrinkages,
    /** Puts the sample shrinkages back as they were at the start. */
    resetShrinkages: shrinkage.reset,
    /** The label formats, as the EAN saves left them. */
    labelFormats: labels.formats,
    /** Puts the formats' sample EANs back as they were at the start. */
    resetLabels: labels.resetLabels,
    /** The simulated scales and printers: readings set, label programs received. */
    devices,
    /** The requests answered more than once ("GET /api/centers/42?"), for flows that must not repeat. */
    repeated: () => {
      const seen = requests.map(({ method, path, query }) => `${method} ${path}?${query}`);
      return [...new Set(seen.filter((key, index) => seen.indexOf(key) !== index))];
    },
    /** How many answered requests match the method and path. */
    count: (method: string, path: string) =>
      requests.filter((request) => request.method === method && request.path === path).length,
  };
}

export type MockApi = ReturnType<typeof createMockApi>;

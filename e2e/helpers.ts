import { expect, type Locator, type Page } from '@playwright/test';

import { users } from '../mock-api/data';

const ana = users.find((user) => user.username === 'ana.garcia')!;

/** The sample user who signs in with a password (its password lives in mock-api's data). */
export const PASSWORD_USER = { username: ana.username, password: ana.password! };

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  center?: string;
  status?: number;
};

/** Every framed screen asks for an administrator's notice by itself; that read is no feature's. */
export const NOTICE_PATH = '/api/v1/informativeMessages';

/** A logged request as "METHOD path query". */
export const spacedRequest = ({ method, path, query }: LoggedRequest) =>
  [method, path, query].filter(Boolean).join(' ');

/** A logged request as "METHOD path?query", without the "?" when it has no query. */
export const requestUrl = ({ method, path, query }: LoggedRequest) =>
  `${method} ${path}${query ? `?${query}` : ''}`;

export async function resetMockApiLog(page: Page) {
  await page.request.post('/__mock-api/reset');
}

export async function resetMockApiOrders(page: Page) {
  await page.request.post('/__mock-api/reset-orders');
}

export async function resetMockApiInventories(page: Page) {
  await page.request.post('/__mock-api/reset-inventories');
}

export async function resetMockApiShrinkages(page: Page) {
  await page.request.post('/__mock-api/reset-shrinkages');
}

export async function resetMockApiLabels(page: Page) {
  await page.request.post('/__mock-api/reset-labels');
}

/** Where the preview's simulated scales and printers live; their traffic is no feature's. */
export const MOCK_DEVICES = '/__mock-api/devices';

export async function resetMockApiDevices(page: Page) {
  await page.request.post(`${MOCK_DEVICES}/reset`);
}

/** What a simulated scale answers when it is next asked for a weight. */
export async function setScaleReading(page: Page, scale: string, text: string) {
  await page.request.post(`${MOCK_DEVICES}/scales/${scale}/reading`, { data: { text } });
}

export async function mockApiLog(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get('/__mock-api/requests')).json();
}

/**
 * The token refresh and the request it repeats belong to the HTTP client, not to the feature a
 * road walks; a slow machine can outlive an access token in the middle of any road. The
 * simulated devices' traffic is the preview's own.
 */
const featureRequest = ({ path, status }: LoggedRequest) =>
  path !== NOTICE_PATH &&
  path !== '/api/refresh-token' &&
  status !== 401 &&
  !path.startsWith(MOCK_DEVICES);

/** Reads and empties the log in one step, so that no request slips between the two. */
export async function takeMockApiLog(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.post('/__mock-api/requests/take')).json();
}

/** A request a road expects: its text, or a matcher such as `expect.stringMatching`. */
type Expected = string | ReturnType<typeof expect.stringMatching>;
/** Requests the app has in flight at once: each lane keeps its own order, the lanes interleave. */
type Together = { together: RoadStep[][] };
/** A step of a road: one request, or lanes of them side by side. */
export type RoadStep = Expected | Together;
/** Steps the app takes one after another, each once the one before has answered. */
type Lane = RoadStep | RoadStep[];

/** Requests (or lanes of them) the app sends side by side: mock-api may log them interleaved. */
export const together = (...lanes: Lane[]): Together => ({
  together: lanes.map((lane) => (Array.isArray(lane) ? lane : [lane])),
});

const isTogether = (step: RoadStep): step is Together =>
  typeof step === 'object' && step !== null && 'together' in step;

const matches = (expected: Expected, line: string) =>
  typeof expected === 'string' ? expected === line : expected.asymmetricMatch(line);

/** A road's requests, each with the ones that must come before it. */
type Planned = { expected: Expected; after: number[] };

/** Lists the road's requests, each after the ones it follows; gives the last, for the next step. */
function plan(road: RoadStep[], after: number[], into: Planned[]): number[] {
  let last = after;
  for (const step of road) {
    if (!isTogether(step)) {
      into.push({ expected: step, after: last });
      last = [into.length - 1];
      continue;
    }
    const lanes = step.together.map((lane) => plan(lane, last, into));
    last = [...new Set(lanes.flat())];
  }
  return last;
}

const planned = (road: RoadStep[]) => {
  const into: Planned[] = [];
  plan(road, [], into);
  return into;
};

/**
 * The road as expected, laid out in the order the log holds it wherever the log keeps to the
 * road's order (or as far as it does), so that a mismatch shows as a plain difference of lists.
 */
function laidOutLike(log: string[], road: RoadStep[]): Expected[] {
  const requests = planned(road);
  const taken: boolean[] = requests.map(() => false);
  const order: number[] = [];
  let best: number[] = [];
  const walk = (at: number): boolean => {
    if (order.length > best.length) best = [...order];
    if (at === log.length || order.length === requests.length) return true;
    const tried: Planned[] = [];
    for (const [index, request] of requests.entries()) {
      if (taken[index] || !request.after.every((before) => taken[before])) continue;
      if (!matches(request.expected, log[at])) continue;
      // Twins (the same request after the same ones) need trying once.
      const twin = tried.some(
        (other) =>
          other.expected === request.expected && other.after.join() === request.after.join(),
      );
      if (twin) continue;
      tried.push(request);
      taken[index] = true;
      order.push(index);
      if (walk(at + 1)) return true;
      order.pop();
      taken[index] = false;
    }
    return false;
  };
  walk(0);
  const rest = requests.map((_, index) => index).filter((index) => !best.includes(index));
  return [...best, ...rest].map((index) => requests[index].expected);
}

type RoadOptions = {
  /** Which requests the road is about (all but the notice reads, the token refresh and devices). */
  keep?: (request: LoggedRequest) => boolean;
  /** How a request reads in the road ("METHOD path query" unless told). */
  as?: (request: LoggedRequest) => string;
};

/**
 * Waits until mock-api has logged as many of the road's requests as it names, then takes the log
 * and asserts that the requests it keeps are the road, in order but for `together` groups, with
 * nothing more. Gives back every feature request it took, for what else a test reads from them.
 */
export async function expectRoad(
  page: Page,
  road: RoadStep[],
  { keep = () => true, as = spacedRequest }: RoadOptions = {},
): Promise<LoggedRequest[]> {
  const wanted = planned(road).length;
  const ofRoad = (log: LoggedRequest[]) => log.filter((r) => featureRequest(r) && keep(r));
  try {
    await expect
      .poll(async () => ofRoad(await mockApiLog(page)).length)
      .toBeGreaterThanOrEqual(wanted);
  } catch {
    // Too few came: the comparison below shows which are missing.
  }
  const taken = (await takeMockApiLog(page)).filter(featureRequest);
  const log = taken.filter(keep).map(as);
  expect(log, "mock-api's log").toEqual(laidOutLike(log, road));
  return taken;
}

/**
 * A new order for the sample fruit supplier, up to its product picker: the supplier picker, the
 * supplier's records one after another, the check of the forecast's day, the picker's first page.
 */
export const NEW_ORDER_ROAD: RoadStep[] = [
  'GET /api/suppliers active=1&page=1&limit=25',
  'GET /api/suppliers/101',
  'GET /api/v1/suppliers/101/rounds',
  'GET /api/order/purchases/forecastDeliveryDate supplierId=101',
  expect.stringMatching(/^GET \/api\/purchases\/period\/date date=\d{4}\/\d{2}\/\d{2}$/),
  expect.stringMatching(
    /^GET \/api\/v1\/formats\/searcher date=[-\d]+&supplierId=101&page=1&limit=15$/,
  ),
];

/** The inventory feature's requests. */
export const inventoryRequest = ({ path }: LoggedRequest) => path.includes('/inventories');

/** The inventory list's first page, whatever days its period holds. */
export const INVENTORY_LIST = expect.stringMatching(
  /^GET \/api\/inventories startDate=\d{4}-\d{2}-\d{2}&endDate=\d{4}-\d{2}-\d{2}&page=1&limit=25$/,
);

const LOCATION_FIELDS = encodeURIComponent(
  'fkLocation.name,confirmed,amount,id,fkLocation.col1,fkLocation.col2,fkLocation.col3',
);
/** The first page of inventory 7001's locations, as its view reads it. */
export const INVENTORY_7001_LOCATIONS = `GET /api/inventories/7001/locations page=1&limit=20&fields=${LOCATION_FIELDS}`;

/**
 * Opens the app with mock-api's log emptied, then types the user name and the password as a user
 * would. The log is emptied once the app is served, so that what an earlier test's page still had
 * in flight has been answered by then and stays out of this test's roads.
 */
export async function signIn(page: Page, username: string, password: string) {
  await page.goto('/');
  await expect(page.getByTestId('login-username')).toBeVisible();
  await resetMockApiLog(page);
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-continue').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
}

/** Signs in the sample password user and waits for the applications grid. */
export async function signInToDashboard(page: Page) {
  await signIn(page, PASSWORD_USER.username, PASSWORD_USER.password);
  await expect(page.getByTestId('applications')).toBeVisible();
}

/**
 * What signing in asks: whether the user signs on elsewhere, the sign-in, then side by side the
 * centre's record and configuration and the version file, after which the first screen asks for
 * what it shows (`landing`).
 */
export const signInRoad = (
  username: string,
  centerId: number,
  landing: RoadStep[] = [],
): RoadStep[] => [
  `GET /v1/check-user-federated username=${username}`,
  'POST /api/login',
  together(`GET /api/centers/${centerId}`, `GET /api/center/configs/${centerId}`, [
    'GET /downloads/mobile/version.json',
    ...landing,
  ]),
];

/** Signs in the sample password user, then takes from the log what signing in asked. */
export async function signInWithEmptyLog(page: Page) {
  await signInToDashboard(page);
  await expectRoad(page, signInRoad(ana.username, ana.center));
}

/** The page's own dialog of a choice with more than two buttons (the browser's has two). */
export const choiceDialog = (page: Page) => page.getByTestId('choice-dialog');

/** Presses one button of the page's choice dialog, by its text. */
export async function choose(page: Page, button: string) {
  await choiceDialog(page).getByRole('button', { name: button, exact: true }).click();
}

/** Opens a section by its name in the side menu. */
export async function openSection(page: Page, name: string) {
  await openSideMenu(page);
  // The side menu comes before the applications grid, whose tile bears the same name.
  await page.getByRole('button', { name, exact: true }).first().click();
}

/**
 * Signs in the sample password user and starts a new delivery note of Frutas Hermanos López
 * with `reference`, up to its product picker.
 */
export async function openNewDeliveryNote(page: Page, reference: string) {
  await signInToDashboard(page);
  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  await page.getByText('Nuevo', { exact: true }).last().click();
  await page.getByTestId('create-delivery-note-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await page.getByTestId('create-delivery-note-reference').fill(reference);
  await expect(page.getByTestId('create-delivery-note-continue')).toBeEnabled();
  await page.getByTestId('create-delivery-note-continue').click();
}

/** Signs in the sample password user and opens the order list from the side menu. */
export async function openOrderList(page: Page) {
  await signInToDashboard(page);
  await openSection(page, 'Pedidos');
}

/** A day from today as the browser's date field takes it. */
export function dayFromToday(days: number) {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return dateField(day);
}

function dateField(day: Date) {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The same day a month ago, or that month's last day when it is shorter, as the lists count. */
export function monthAgo() {
  const day = new Date();
  const target = new Date(day.getFullYear(), day.getMonth() - 1, 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(day.getDate(), last));
  return dateField(target);
}

/** The reads (GET requests) the log holds more than once, as "path?query". */
export function repeatedReads(log: LoggedRequest[]) {
  const reads = log
    .filter(({ method }) => method === 'GET')
    .map(({ path, query }) => `${path}?${query}`);
  return [...new Set(reads.filter((read, index) => reads.indexOf(read) !== index))];
}

export async function resetMockApiTransfers(page: Page) {
  await page.request.post('/__mock-api/reset-transfers');
}

/**
 * Holds every `method` request to `url` until `release` is called: the reply is late by as
 * long as the test wants, and no longer.
 */
export async function holdReplies(page: Page, url: string, method: string) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    if (route.request().method() === method) await released;
    await route.continue();
  });
  return release;
}

/**
 * Two taps 60 ms apart at the centre of `target`, as a quick finger gives them: the second
 * lands wherever the first has led.
 */
export async function doubleTap(page: Page, target: Locator) {
  // A screen just come into view takes no press yet: the first tap waits for it, as a user's
  // eye would.
  await expect(target).toBeEnabled();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y, { delay: 60 });
}

/** Both pages of the shrinkage causes, as the picker reads them once scrolled to its end. */
export const SHRINKAGE_CAUSE_PAGES = [
  'GET /api/v1/shrinkages/causes?page=1&limit=25',
  'GET /api/v1/shrinkages/causes?page=2&limit=25',
];

/**
 * Picks the shrinkage cause `id` from the record's header after scrolling the picker to its
 * end: whether the list reads its second page unscrolled hangs on the phone's height, and a
 * road of requests must not.
 */
export async function pickShrinkageCause(page: Page, id: number) {
  await page.getByTestId('shrinkage-header-cause').click();
  await page.getByTestId('selector-row-25').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('selector-row-30')).toBeAttached();
  await page.getByTestId(`selector-row-${id}`).click();
}

/** A notice the app shows with exactly this text. */
export const alert = (page: Page, text: string) =>
  expect(page.getByRole('alert').getByText(text, { exact: true })).toBeVisible();

/** The questions the browser was asked, each answered yes as a user would. */
export function answeredDialogs(page: Page) {
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  return asked;
}

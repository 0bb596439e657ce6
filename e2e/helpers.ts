import { expect, type Page } from '@playwright/test';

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
 * road walks; a slow machine can outlive an access token in the middle of any road.
 */
const featureRequest = ({ path, status }: LoggedRequest) =>
  path !== NOTICE_PATH && path !== '/api/refresh-token' && status !== 401;

/** Reads and empties the log in one step, so that no request slips between the two. */
export async function takeMockApiLog(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.post('/__mock-api/requests/take')).json();
}

/** The log since it was last emptied, as "METHOD path query" without the notice reads; empties it. */
export async function roadSince(page: Page) {
  return (await takeMockApiLog(page)).filter(featureRequest).map(spacedRequest);
}

/** A request a road expects: its text, or a matcher such as `expect.stringMatching`. */
type Expected = string | ReturnType<typeof expect.stringMatching>;
/** Requests the app sends side by side: mock-api may log them in either order. */
type Together = { together: Expected[] };
export type RoadStep = Expected | Together;

export const together = (...requests: Expected[]): Together => ({ together: requests });

const isTogether = (step: RoadStep): step is Together =>
  typeof step === 'object' && step !== null && 'together' in step;

const matches = (expected: Expected, line: string) =>
  typeof expected === 'string' ? expected === line : expected.asymmetricMatch(line);

/**
 * The road as expected, each `together` group laid out in the order the log holds it where its
 * requests are the group's, so that a mismatch shows as a plain difference of two lists.
 */
function laidOutLike(log: string[], road: RoadStep[]): Expected[] {
  const result: Expected[] = [];
  for (const step of road) {
    if (!isTogether(step)) {
      result.push(step);
      continue;
    }
    const left = [...step.together];
    const got = log.slice(result.length, result.length + left.length);
    const ordered: Expected[] = [];
    for (const line of got) {
      const at = left.findIndex((expected) => matches(expected, line));
      if (at >= 0) ordered.push(...left.splice(at, 1));
    }
    result.push(...ordered, ...left);
  }
  return result;
}

type RoadOptions = {
  /** Which requests the road is about (all but the notice reads and the token refresh). */
  keep?: (request: LoggedRequest) => boolean;
  /** How a request reads in the road ("METHOD path query" unless told). */
  as?: (request: LoggedRequest) => string;
};

/**
 * Waits until mock-api has logged as many of the road's requests as it names, then takes the log
 * and asserts it is the road, in order but for `together` groups, with nothing more.
 */
export async function expectRoad(
  page: Page,
  road: RoadStep[],
  { keep = () => true, as = spacedRequest }: RoadOptions = {},
) {
  const wanted = road.reduce((n, step) => n + (isTogether(step) ? step.together.length : 1), 0);
  const ofRoad = (log: LoggedRequest[]) => log.filter((r) => featureRequest(r) && keep(r));
  await expect
    .poll(async () => ofRoad(await mockApiLog(page)).length, {
      message: `mock-api's log to hold the road's ${wanted} requests`,
    })
    .toBeGreaterThanOrEqual(wanted);
  const log = ofRoad(await takeMockApiLog(page)).map(as);
  expect(log).toEqual(laidOutLike(log, road));
}

/** The inventory feature's requests, as "METHOD path query". */
export async function inventoryRequests(page: Page) {
  return (await mockApiLog(page))
    .filter(({ path }) => path.includes('/inventories'))
    .map(spacedRequest);
}

/** The inventory list's first page, whatever days its period holds. */
export const INVENTORY_LIST = expect.stringMatching(
  /^GET \/api\/inventories startDate=\d{4}-\d{2}-\d{2}&endDate=\d{4}-\d{2}-\d{2}&page=1&limit=25$/,
);

const LOCATION_FIELDS = encodeURIComponent(
  'fkLocation.name,confirmed,amount,id,fkLocation.col1,fkLocation.col2,fkLocation.col3',
);
/** The first page of inventory 7001's locations, as its view reads it. */
export const INVENTORY_7001_LOCATIONS = `GET /api/inventories/7001/locations page=1&limit=20&fields=${LOCATION_FIELDS}`;

/** Types the user name, then the password, as a user would. */
export async function signIn(page: Page, username: string, password: string) {
  await page.goto('/');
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

/** Signs in the sample password user, then empties the log of what the dashboard read. */
export async function signInWithEmptyLog(page: Page) {
  await signInToDashboard(page);
  await settle(page);
  await resetMockApiLog(page);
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

/** Waits until the page has sent nothing for a while, so that every read of a screen is in. */
export async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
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

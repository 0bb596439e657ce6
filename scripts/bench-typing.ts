/**
 * Times what a key or a tap costs in the order screens against the length of the order:
 * `npm run bench:typing`. Builds the web preview once and serves it twice side by side, over the
 * standard sample data and over the large set (`--large`), then in headless chromium (412 × 915,
 * CPU slowed 4×) times, alternating the two, each from the key's or the tap's own event time to
 * the first frame after the screen shows what it changed:
 * - a key in the product picker's search field → the field shows it (the reference figure);
 * - a digit in the first line's quantity of a stored order (PO-9001, 3 lines; BIG-1000, 1,000)
 *   → the field shows it, and → the order's Total changes;
 * - a digit in the first line's quantity of a suggested order's summary (17 lines; 996) → the
 *   field shows it;
 * - a stored order opened (row tapped → first line drawn) and a suggested order's summary opened
 *   (its add tapped → first line drawn), each with the longest task meanwhile.
 * Prints each median with its ratio to the search key of the same run, the ratio of each long
 * case to its short one, and whether the targets are met. It is a measurement: it fails only when
 * a build or a run does. Options: --runs N (7 unless told), --no-build (reuse the last export),
 * --port N (standard data on N, the large set on N + 1; free ports unless told).
 */
import type { AddressInfo } from 'node:net';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { serve } from '@hono/node-server';
import {
  type Browser,
  type CDPSession,
  chromium,
  devices,
  type Locator,
  type Page,
} from '@playwright/test';

import { users } from '../mock-api/data';
import { exportApp, exportDir, grouped, table, ZENTORY } from './bench/apps';
import { browserBenchOptions, CPU_SLOWDOWN, VIEWPORT } from './bench/options';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { PREVIEW_ENV, previewServer } from './preview';

/**
 * Every element the bench touches or reads, by test id unless told: when a screen changes, this
 * is the one place to follow it.
 */
const SELECTORS = {
  signIn: {
    username: 'login-username',
    next: 'login-continue',
    password: 'login-password',
    submit: 'login-submit',
  },
  /** The first screen of each user once signed in. */
  landing: { 'ana.garcia': 'applications', 'marta.ruiz': 'control-general' } as Record<
    string,
    string
  >,
  /** Buttons by their accessible name (the sample users' Spanish). */
  sideMenu: 'Show navigation menu',
  ordersSection: 'Pedidos',
  orderRow: (id: number) => `order-row-${id}`,
  newOrder: 'order-list-new',
  supplierField: 'create-order-supplier',
  supplierRow: (id: number) => `selector-row-${id}`,
  createContinue: 'create-order-continue',
  pickerSearch: 'order-products-search',
  pickerFirstRow: 'order-product-2001-0',
  suggested: 'order-products-suggested',
  proposal: 'order-proposal-allUntilSuitable',
  proposalAdd: 'order-proposal-add',
  lineQuantity: (index: number) => `quantity-${index}`,
  /** The order's amounts have no test id: the Total is the row of this label. */
  totalLabel: 'Total',
  summaryCancel: 'summary-cancel',
  orderList: 'order-list',
};

/** The mock-api requests whose answers a screen shows last: the bench waits for them. */
const LAST_READ = {
  storedOrder: (supplierId: number) => `/api/suppliers/${supplierId}/contacts`,
  summary: (supplierId: number) => `/api/suppliers/${supplierId}/contacts`,
  search: '/api/v1/formats/searcher',
};

type DataSet = {
  label: string;
  large: boolean;
  stored: { id: number; reference: string; lines: number };
  suggestedLines: number;
};

const SETS: DataSet[] = [
  {
    label: 'standard',
    large: false,
    stored: { id: 9001, reference: 'PO-9001', lines: 3 },
    suggestedLines: 17,
  },
  {
    label: 'large',
    large: true,
    stored: { id: 9000, reference: 'BIG-1000', lines: 1000 },
    suggestedLines: 996,
  },
];
const SUPPLIER_ID = 101;
const SEARCH_KEY = 'l';

const { runs, firstPort, skipBuild } = browserBenchOptions(process.argv.slice(2), 'case');
// Far beyond any wait seen, so that only a screen that never shows ends the bench.
const WAIT_MS = 120_000;

type Target =
  | { kind: 'drawn'; testId: string }
  | { kind: 'value'; testId: string; text: string }
  | { kind: 'rowChanged'; label: string; before: string | undefined };
type Measured = { ms: Record<string, number>; longestTask: number };
type Probe = {
  rowText: (label: string) => string | undefined;
  value: (testId: string) => string | undefined;
  drawnCount: (prefix: string) => number;
  focus: (testId: string) => Promise<void>;
  settle: () => Promise<void>;
  watch: (event: 'keydown' | 'click', targets: Record<string, Target>) => void;
  measured: Promise<Measured>;
};
type ProbeWindow = { __typingBench: Probe };

// The in-page half of the measurement: event times, long tasks and the frame-by-frame look.
const PROBE = join(__dirname, 'bench', 'typingProbe.js');

type Server = { url: string; close: () => void };

function listen(webDir: string, large: boolean, port: number) {
  const app = previewServer(webDir, { large });
  return new Promise<Server>((resolve, reject) => {
    const listening = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) =>
      resolve({
        url: `http://127.0.0.1:${(info as AddressInfo).port}`,
        close: () => listening.close(),
      }),
    );
    listening.on('error', reject);
  });
}

/** One signed-in phone on one server. */
type Phone = { page: Page; cdp: CDPSession; server: Server; set: DataSet };

async function signedIn(browser: Browser, server: Server, set: DataSet, username: string) {
  const user = users.find((entry) => entry.username === username)!;
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  // The two-button confirmations are the browser's own.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.addInitScript({ path: PROBE });
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.url}/`);
  const ids = SELECTORS.signIn;
  await page.getByTestId(ids.username).fill(user.username);
  await page.getByTestId(ids.next).click();
  await page.getByTestId(ids.password).fill(user.password!);
  await page.getByTestId(ids.submit).click();
  await page.getByTestId(SELECTORS.landing[username]).waitFor();
  await page.getByRole('button', { name: SELECTORS.sideMenu }).click();
  await page.getByRole('button', { name: SELECTORS.ordersSection, exact: true }).first().click();
  return { page, cdp, server, set } satisfies Phone;
}

const throttle = (phone: Phone, rate: number) =>
  phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });

const probe = {
  settle: (page: Page) =>
    page.evaluate(() => (window as unknown as ProbeWindow).__typingBench.settle()),
  focus: (page: Page, testId: string) =>
    page.evaluate((id) => (window as unknown as ProbeWindow).__typingBench.focus(id), testId),
  value: (page: Page, testId: string) =>
    page.evaluate((id) => (window as unknown as ProbeWindow).__typingBench.value(id), testId),
  rowText: (page: Page, label: string) =>
    page.evaluate((text) => (window as unknown as ProbeWindow).__typingBench.rowText(text), label),
  drawnCount: (page: Page, prefix: string) =>
    page.evaluate(
      (start) => (window as unknown as ProbeWindow).__typingBench.drawnCount(start),
      prefix,
    ),
  watch: (page: Page, event: 'keydown' | 'click', targets: Record<string, Target>) =>
    page.evaluate(
      ([on, what]) => (window as unknown as ProbeWindow).__typingBench.watch(on, what),
      [event, targets] as const,
    ),
  measured: (page: Page) =>
    page.evaluate(() => (window as unknown as ProbeWindow).__typingBench.measured),
};

/** Empties the server's request log, so that the next wait sees only what follows. */
async function clearLog({ server }: Phone) {
  await fetch(`${server.url}/__mock-api/reset`, { method: 'POST' });
}

/** Waits until mock-api has answered a request for `path` (and `query`, when given). */
async function answered({ server }: Phone, path: string, query?: (query: string) => boolean) {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until) {
    const log = (await (await fetch(`${server.url}/__mock-api/requests`)).json()) as {
      path: string;
      query: string;
    }[];
    if (log.some((request) => request.path === path && (!query || query(request.query)))) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no request for ${path} within ${WAIT_MS / 1000} s`);
}

/** Waits until a button takes presses. */
async function enabled(button: Locator) {
  const until = Date.now() + WAIT_MS;
  while (!(await button.isEnabled())) {
    if (Date.now() > until) throw new Error(`${button} stayed disabled for ${WAIT_MS / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Times one key typed into a field with its text selected, as a tap on the field leaves it. */
async function typeKey(
  { page }: Phone,
  testId: string,
  key: string,
  also: Record<string, Target> = {},
) {
  await probe.focus(page, testId);
  await probe.settle(page);
  await probe.watch(page, 'keydown', { field: { kind: 'value', testId, text: key }, ...also });
  await page.keyboard.press(key);
  return probe.measured(page);
}

/** A digit that changes the field, whatever it holds. */
const digitFor = (value: string | undefined) => (value === '3' ? '4' : '3');

/** Times one tap from its click to the first line of the list it opens. */
async function tapToFirstLine({ page }: Phone, testId: string) {
  await probe.settle(page);
  await probe.watch(page, 'click', {
    line: { kind: 'drawn', testId: SELECTORS.lineQuantity(0) },
  });
  await page.getByTestId(testId).click();
  return probe.measured(page);
}

type Sample = Record<string, number>;

/** One stored order: opened from the list, a digit in its first line, and back to the list. */
async function storedOrderRound(phone: Phone): Promise<Sample> {
  const { page, set } = phone;
  const first = SELECTORS.lineQuantity(0);
  await clearLog(phone);
  const open = await tapToFirstLine(phone, SELECTORS.orderRow(set.stored.id));
  const rowsDrawn = await probe.drawnCount(page, 'quantity-');
  await answered(phone, LAST_READ.storedOrder(SUPPLIER_ID));
  const before = await probe.rowText(page, SELECTORS.totalLabel);
  if (before === undefined)
    throw new Error(`no ${SELECTORS.totalLabel} on ${set.stored.reference}`);
  const key = await typeKey(phone, first, digitFor(await probe.value(page, first)), {
    total: { kind: 'rowChanged', label: SELECTORS.totalLabel, before },
  });
  await page.evaluate(() => history.back());
  await page.getByTestId(first).waitFor({ state: 'detached' });
  await page.getByTestId(SELECTORS.orderRow(set.stored.id)).waitFor();
  return {
    openMs: open.ms.line,
    openTask: open.longestTask,
    rowsDrawn,
    keyShownMs: key.ms.field,
    keyTotalMs: key.ms.total,
    keyTask: key.longestTask,
  };
}

/** The product picker of a new order of the fruit supplier. */
async function openPicker(phone: Phone) {
  const { page } = phone;
  await page.getByTestId(SELECTORS.newOrder).click();
  await page.getByTestId(SELECTORS.supplierField).click();
  await page.getByTestId(SELECTORS.supplierRow(SUPPLIER_ID)).click();
  await enabled(page.getByTestId(SELECTORS.createContinue));
  await page.getByTestId(SELECTORS.createContinue).click();
  await page.getByTestId(SELECTORS.pickerFirstRow).waitFor();
}

/**
 * From the order list, a new order's picker: a search key and the field emptied again; then the
 * suggested order's summary opened, a digit in its first line, and the order dropped.
 */
async function suggestedRound(phone: Phone): Promise<Sample> {
  const { page } = phone;
  const search = SELECTORS.pickerSearch;
  await openPicker(phone);
  await clearLog(phone);
  const searched = await typeKey(phone, search, SEARCH_KEY);
  await answered(phone, LAST_READ.search, (query) => query.includes(`productName=${SEARCH_KEY}`));
  await page.getByTestId(SELECTORS.pickerFirstRow).waitFor();
  await clearLog(phone);
  await probe.focus(page, search);
  await page.keyboard.press('Backspace');
  await answered(phone, LAST_READ.search, (query) => !query.includes('productName'));
  await page.getByTestId(SELECTORS.pickerFirstRow).waitFor();

  await page.getByTestId(SELECTORS.suggested).click();
  await page.getByTestId(SELECTORS.proposal).click();
  await enabled(page.getByTestId(SELECTORS.proposalAdd));
  await clearLog(phone);
  const open = await tapToFirstLine(phone, SELECTORS.proposalAdd);
  const rowsDrawn = await probe.drawnCount(page, 'quantity-');
  await answered(phone, LAST_READ.summary(SUPPLIER_ID));
  const first = SELECTORS.lineQuantity(0);
  const key = await typeKey(phone, first, digitFor(await probe.value(page, first)));
  // The browser's own confirmation, accepted, drops the order and leads back to the list.
  await page.getByTestId(SELECTORS.summaryCancel).click();
  await page.getByTestId(first).waitFor({ state: 'detached' });
  await page.getByTestId(SELECTORS.orderList).waitFor();
  return {
    searchMs: searched.ms.field,
    searchTask: searched.longestTask,
    summaryOpenMs: open.ms.line,
    summaryOpenTask: open.longestTask,
    summaryRowsDrawn: rowsDrawn,
    summaryKeyMs: key.ms.field,
    summaryKeyTask: key.longestTask,
  };
}

/** The time all cores have spent, and the part of it spent working. */
function cpuTime() {
  let busy = 0;
  let total = 0;
  for (const { times } of cpus()) {
    const working = times.user + times.nice + times.sys + times.irq;
    busy += working;
    total += working + times.idle;
  }
  return { busy, total };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Runs one round untimed to warm each phone up, then `runs` rounds alternating the data sets,
 * slowed only while they run; gives each set's samples.
 */
async function rounds(phones: Phone[], round: (phone: Phone) => Promise<Sample>, what: string) {
  const samples: Sample[][] = phones.map(() => []);
  for (const phone of phones) {
    await throttle(phone, CPU_SLOWDOWN);
    await round(phone);
  }
  for (let run = 0; run < runs; run += 1) {
    for (const [index, phone] of phones.entries()) samples[index].push(await round(phone));
    if (process.stdout.isTTY) process.stdout.write(`\r${what}: run ${run + 1} of ${runs} done.`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
  return samples;
}

async function withPhones<T>(
  browser: Browser,
  servers: Server[],
  username: string,
  measure: (phones: Phone[]) => Promise<T>,
) {
  const phones = await Promise.all(
    SETS.map((set, index) => signedIn(browser, servers[index], set, username)),
  );
  try {
    return await measure(phones);
  } catch (error) {
    for (const phone of phones) {
      const path = join(exportDir(ZENTORY, 'web'), '..', `typing-${phone.set.label}.png`);
      await phone.page.screenshot({ path }).catch(() => undefined);
      console.error(`The ${phone.set.label} phone's screen: ${path}`);
    }
    throw error;
  } finally {
    for (const phone of phones) await phone.page.context().close();
  }
}

async function main() {
  const webDir = exportDir(ZENTORY, 'web');
  exportApp(ZENTORY, { outputDir: webDir, platforms: ['web'], env: PREVIEW_ENV }, skipBuild);
  const servers = await Promise.all(
    SETS.map((set, index) => listen(webDir, set.large, firstPort ? firstPort + index : 0)),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const before = cpuTime();
    const stored = await withPhones(browser, servers, 'ana.garcia', async (phones) => {
      for (const phone of phones)
        await phone.page.getByTestId(SELECTORS.orderRow(phone.set.stored.id)).waitFor();
      return rounds(phones, storedOrderRound, 'Stored orders');
    });
    const suggested = await withPhones(browser, servers, 'marta.ruiz', async (phones) => {
      for (const phone of phones) await phone.page.getByTestId(SELECTORS.orderList).waitFor();
      return rounds(phones, suggestedRound, 'Suggested orders');
    });
    const after = cpuTime();
    report(stored, suggested, (after.busy - before.busy) / (after.total - before.total));
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

function report(stored: Sample[][], suggested: Sample[][], busy: number) {
  const of = (samples: Sample[][], key: string) =>
    samples.map((set) => set.map((sample) => sample[key]));
  const medians = (samples: Sample[][], key: string) => of(samples, key).map(median);
  const longest = (samples: Sample[][], key: string) =>
    of(samples, key).map((values) => Math.max(...values));
  const search = medians(suggested, 'searchMs');
  const reference = search[0];
  const ms = (value: number) => `${grouped(value)} ms`;
  const times = (value: number, to: number) => (to > 0 ? `${(value / to).toFixed(2)}×` : '–');

  const [short, long] = SETS;
  const rows: string[][] = [
    ['', short.label, '÷ search', long.label, '÷ search', `${long.label} ÷ ${short.label}`],
  ];
  const figure = (label: string, [a, b]: number[]) =>
    rows.push([label, ms(a), times(a, reference), ms(b), times(b, reference), times(b, a)]);
  const aside = (label: string, [a, b]: number[], unit = (value: number) => ms(value)) =>
    rows.push([label, unit(a), '', unit(b), '', times(b, a)]);
  const count = (value: number) => grouped(value);

  const storedName = `${short.stored.reference} / ${long.stored.reference}`;
  const summaryName = `${short.suggestedLines} / ${long.suggestedLines} lines`;
  figure('search key → field shows it (reference)', search);
  figure(`order view key → field shows it (${storedName})`, medians(stored, 'keyShownMs'));
  figure('  the same key → Total changes', medians(stored, 'keyTotalMs'));
  aside('  longest task, median', medians(stored, 'keyTask'));
  figure(`summary key → field shows it (${summaryName})`, medians(suggested, 'summaryKeyMs'));
  aside('  longest task, median', medians(suggested, 'summaryKeyTask'));
  figure(`open a stored order → first line (${storedName})`, medians(stored, 'openMs'));
  aside('  longest task, median', medians(stored, 'openTask'));
  aside('  longest task of all runs', longest(stored, 'openTask'));
  aside('  rows drawn once settled', medians(stored, 'rowsDrawn'), count);
  figure(
    `open a suggested summary → first line (${summaryName})`,
    medians(suggested, 'summaryOpenMs'),
  );
  aside('  longest task, median', medians(suggested, 'summaryOpenTask'));
  aside('  longest task of all runs', longest(suggested, 'summaryOpenTask'));
  aside('  rows drawn once settled', medians(suggested, 'summaryRowsDrawn'), count);

  console.log(
    `Web preview in headless chromium, CPU slowed ${CPU_SLOWDOWN}×, ${VIEWPORT.width} × ${VIEWPORT.height},` +
      ` medians of ${runs} runs of each, alternating the standard data and the large set:`,
  );
  for (const line of table(rows)) console.log(line);

  const keyShown = medians(stored, 'keyShownMs');
  const keyTotal = medians(stored, 'keyTotalMs');
  const summaryKey = medians(suggested, 'summaryKeyMs');
  const open = medians(stored, 'openMs');
  const openTask = longest(stored, 'openTask');
  const checks: [string, boolean][] = [
    [
      `${short.stored.reference} key shown within 1.5× the search key`,
      keyShown[0] <= 1.5 * reference,
    ],
    [
      `${short.stored.reference} Total changed within 2× the search key`,
      keyTotal[0] <= 2 * reference,
    ],
    [
      `${short.suggestedLines}-line summary key within 1.5× the search key`,
      summaryKey[0] <= 1.5 * reference,
    ],
    [
      `${long.stored.reference} key shown within 1.3× ${short.stored.reference}'s`,
      keyShown[1] <= 1.3 * keyShown[0],
    ],
    [
      `${long.stored.reference} Total changed within 1.3× ${short.stored.reference}'s`,
      keyTotal[1] <= 1.3 * keyTotal[0],
    ],
    [
      `${long.suggestedLines}-line summary key within 1.3× the ${short.suggestedLines}-line one`,
      summaryKey[1] <= 1.3 * summaryKey[0],
    ],
    [
      `${long.stored.reference} opened within 1.5× ${short.stored.reference}`,
      open[1] <= 1.5 * open[0],
    ],
    [
      `no task of a ${long.stored.reference} open longer than ${short.stored.reference}'s longest`,
      openTask[1] <= openTask[0],
    ],
  ];
  console.log('');
  for (const [label, met] of checks) console.log(`${met ? 'met    ' : 'not met'}  ${label}`);
  console.log('');
  const list = (samples: Sample[][], key: string) =>
    of(samples, key)
      .map((values, index) => `${SETS[index].label} ${values.map(grouped).join(', ')}`)
      .join('; ');
  console.log(`Search key runs (ms): ${list(suggested, 'searchMs')}`);
  console.log(`Order view key runs (ms): ${list(stored, 'keyShownMs')}`);
  console.log(`Total runs (ms): ${list(stored, 'keyTotalMs')}`);
  console.log(`Summary key runs (ms): ${list(suggested, 'summaryKeyMs')}`);
  console.log(`Stored order open runs (ms): ${list(stored, 'openMs')}`);
  console.log(`Summary open runs (ms): ${list(suggested, 'summaryOpenMs')}`);
  // Other work on the machine stretches some runs more than others, and the ratios with them.
  console.log(
    `The machine's ${cpus().length} cores were ${Math.round(100 * busy)}% busy during the runs, ` +
      'the bench included' +
      (busy > 0.25 ? ': take the figures again on a quieter machine.' : '.'),
  );
}

main().catch((error) => {
  console.error(`bench:typing: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

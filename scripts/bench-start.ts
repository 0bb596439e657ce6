/**
 * Times the start of the web preview against the blank app of the same stack
 * (scripts/bench/blank): `npm run bench:start`. Builds the web export of both, serves each the way
 * the preview does, and opens them in turn in headless chromium with the CPU slowed 4×, a fresh
 * context (no cache) each time, measuring in the page the time from navigation start to the
 * first visible text field, and counting the modules run by then. Prints min, median and max of
 * each app and the ratio of the medians. It is a measurement: it fails only when a build or a
 * run does. Options: --runs N (per app, 7 unless told), --no-build (reuse the last exports),
 * --port N (serve on N and N + 1; free ports unless told).
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { serve } from '@hono/node-server';
import { type Browser, chromium, devices } from '@playwright/test';

import { APPS, type BenchApp, exportApp, exportDir, grouped, ratio, table } from './bench/apps';
import { browserBenchOptions, CPU_SLOWDOWN, VIEWPORT } from './bench/options';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { PREVIEW_ENV, previewServer } from './preview';

const { runs, firstPort, skipBuild } = browserBenchOptions(process.argv.slice(2), 'app');
// Far beyond any start seen, so that only a page that never shows its field ends the bench.
const FIELD_TIMEOUT_MS = 120_000;

type Sample = { shownAt: number; defined: number; run: number };

// The in-page half of the measurement: it records the time and the module counts.
const PROBE = join(__dirname, 'bench', 'probe.js');

async function measure(browser: Browser, url: string, countModules: boolean): Promise<Sample> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (countModules) await page.addInitScript('globalThis.__benchCountModules = true;');
    await page.addInitScript({ path: PROBE });
    await page.goto(url, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    const gaveUp = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new Error(
              `no text field on ${url} after ${FIELD_TIMEOUT_MS / 1000} s` +
                (errors.length ? `; page errors: ${errors.join('; ')}` : ''),
            ),
          ),
        FIELD_TIMEOUT_MS,
      );
    });
    try {
      return await Promise.race([
        page.evaluate(
          () => (globalThis as unknown as { __benchFieldShown: Promise<Sample> }).__benchFieldShown,
        ),
        gaveUp,
      ]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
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
 * The modules of an app's web export, in every script it may load (a module imported lazily
 * may sit in a chunk of its own): the bundler writes each definition on a line of its own.
 */
function modulesExported(app: BenchApp) {
  const dir = join(exportDir(app, 'web'), '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + (readFileSync(join(dir, name), 'utf8').match(/^__d\(/gm)?.length ?? 0),
      0,
    );
}

function listen(app: BenchApp, port: number) {
  const server = previewServer(exportDir(app, 'web'));
  return new Promise<{ url: string; close: () => void }>((resolve, reject) => {
    const listening = serve({ fetch: server.fetch, port, hostname: '127.0.0.1' }, (info) =>
      resolve({
        url: `http://127.0.0.1:${(info as AddressInfo).port}/`,
        close: () => listening.close(),
      }),
    );
    listening.on('error', reject);
  });
}

async function main() {
  for (const app of APPS) {
    const options = { outputDir: exportDir(app, 'web'), platforms: ['web'], env: PREVIEW_ENV };
    exportApp(app, options, skipBuild);
  }
  const servers = await Promise.all(
    APPS.map((app, index) => listen(app, firstPort ? firstPort + index : 0)),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    // One counting run of each comes first, and warms the browser up for the timed ones; the
    // timed runs count nothing, so that the wrapped module system costs them no time.
    const counted = [];
    for (const [index, app] of APPS.entries()) {
      counted.push(await measure(browser, servers[index].url, true));
      if (counted[index].defined === 0) {
        throw new Error(`the ${app.label}'s page defined no module: is its bundle not Metro's?`);
      }
    }
    const times: number[][] = APPS.map(() => []);
    const before = cpuTime();
    for (let round = 0; round < runs; round += 1) {
      for (const [index] of APPS.entries()) {
        times[index].push((await measure(browser, servers[index].url, false)).shownAt);
      }
      if (process.stdout.isTTY)
        process.stdout.write(`\rRun ${round + 1} of ${runs} of each app done.`);
    }
    console.log(process.stdout.isTTY ? '\n' : '');
    const after = cpuTime();

    const medians = times.map(median);
    const ms = (value: number) => `${grouped(value)} ms`;
    const share = ({ run, defined }: Sample, index: number) => {
      const all = Math.max(defined, modulesExported(APPS[index]));
      return `${grouped(run)} of ${grouped(all)} (${((100 * run) / all).toFixed(1)}%)`;
    };
    console.log(
      `Web preview in headless chromium, CPU slowed ${CPU_SLOWDOWN}×, ${VIEWPORT.width} × ${VIEWPORT.height},` +
        ` a fresh context each run, ${runs} runs of each, alternating:`,
    );
    for (const line of table([
      ['', ...APPS.map((app) => app.label), 'ratio'],
      ['first text field on screen, median', ...medians.map(ms), ratio(medians[0], medians[1])],
      ['  min', ...times.map((each) => ms(Math.min(...each))), ''],
      ['  max', ...times.map((each) => ms(Math.max(...each))), ''],
      ['modules run before the field shows', ...counted.map(share), ''],
    ])) {
      console.log(line);
    }
    console.log('');
    for (const [index, app] of APPS.entries()) {
      console.log(
        `${app.label} runs (ms): ${times[index].map((time) => grouped(time)).join(', ')}`,
      );
    }
    // Other work on the machine stretches some runs more than others, and the ratio with them.
    const busy = (after.busy - before.busy) / (after.total - before.total);
    console.log(
      `The machine's ${cpus().length} cores were ${Math.round(100 * busy)}% busy during the runs, ` +
        'the bench included' +
        (busy > 0.25 ? ': take the figures again on a quieter machine.' : '.'),
    );
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

main().catch((error) => {
  console.error(`bench:start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

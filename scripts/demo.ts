// The web preview: builds the web app with its back-end addresses on this same origin, then
// serves the built files and mock-api from one local port.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createMockApi } from '../mock-api';
import { sampleGuide } from '../mock-api/sampleGuide';

const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};
const port = Number(option('port') ?? process.env.PORT ?? 8080);
// 0.0.0.0 lets a phone on the same network open the preview.
const host = option('host') ?? '127.0.0.1';
const skipBuild = args.includes('--no-build');
const root = resolve(__dirname, '..');
const webDir = join(root, 'dist', 'web');

// Paths that belong to the back end (the help and training sites and the simulated scales and
// printers included); everything else is the app itself.
const BACK_END_PREFIXES = [
  '/api/',
  '/v1/',
  '/public/',
  '/international/',
  '/downloads/',
  '/web/',
  '/help/',
  '/academy/',
  '/__mock-api/devices/',
];

if (!skipBuild || !existsSync(join(webDir, 'index.html'))) {
  console.log('Building the web app…');
  const started = Date.now();
  // The bundler's progress goes to a buffer; it is shown only when the build fails.
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: {
        // No colours: the output is read back only to show its errors.
        FORCE_COLOR: '0',
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BACKEND_URL: '',
        EXPO_PUBLIC_API_INTERNATIONAL_URL: '/international',
        EXPO_PUBLIC_DOWNLOADS_URL: '/downloads',
        EXPO_PUBLIC_WEB_APP_URL: '/web',
        EXPO_PUBLIC_ACADEMY_WEBSITE_URL: '/academy/',
        EXPO_PUBLIC_HELP_WEBSITE_URL: '/help/',
      },
    },
  );
  if (build.status !== 0) {
    process.stderr.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    if (build.error) console.error(build.error.message);
    console.error('The web build failed.');
    process.exit(build.status ?? 1);
  }
  // A build that succeeds may still report errors worth reading.
  const problems = `${build.stdout}\n${build.stderr}`
    .split('\n')
    .filter((line) => /\berror\b/i.test(line));
  for (const line of problems) console.error(line);
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

const accessTokenTtlMs = Number(process.env.MOCK_API_TOKEN_TTL_MS ?? 2 * 60_000);
// The browser's frame cannot follow a federated sign-on: its stand-in page says so.
const mockApi = createMockApi({ accessTokenTtlMs, federatedSignOn: 'explain' });
const indexHtml = readFileSync(join(webDir, 'index.html'), 'utf8');

const app = new Hono();
// Test tooling: browser tests read and clear the log of the requests mock-api answered.
app.get('/__mock-api/requests', (c) => c.json(mockApi.requests));
app.post('/__mock-api/reset', (c) => {
  mockApi.requests.length = 0;
  return c.body(null, 204);
});
// Reads and clears the log in one step, so that no request lands between the two.
app.post('/__mock-api/requests/take', (c) => c.json(mockApi.requests.splice(0)));
// Puts the sample orders back, so a browser test starts from the same list as the last one.
app.post('/__mock-api/reset-orders', (c) => {
  mockApi.resetOrders();
  return c.body(null, 204);
});
// Puts the sample transfers back, for the same reason.
app.post('/__mock-api/reset-transfers', (c) => {
  mockApi.resetTransfers();
  return c.body(null, 204);
});
// Puts the sample inventories back, for the same reason.
app.post('/__mock-api/reset-inventories', (c) => {
  mockApi.resetInventories();
  return c.body(null, 204);
});
// Puts the sample shrinkages back, for the same reason.
app.post('/__mock-api/reset-shrinkages', (c) => {
  mockApi.resetShrinkages();
  return c.body(null, 204);
});
// Puts the formats' sample EANs back, for the same reason.
app.post('/__mock-api/reset-labels', (c) => {
  mockApi.resetLabels();
  return c.body(null, 204);
});
app.all('*', async (c, next) => {
  const { pathname } = new URL(c.req.url);
  if (BACK_END_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
    return mockApi.fetch(c.req.raw);
  }
  return next();
});
app.use('/*', serveStatic({ root: webDir }));
// Any other address is a route of the single-page app.
app.get('*', (c) => c.html(indexHtml));

/** The addresses a phone on the same network can open, when every interface listens. */
function addresses(listening: string, openPort: number): string[] {
  if (listening !== '0.0.0.0' && listening !== '::')
    return [`http://${listening === '127.0.0.1' ? 'localhost' : listening}:${openPort}`];
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => `http://${entry!.address}:${openPort}`);
  return [`http://localhost:${openPort}`, ...lan];
}

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Zentory preview on ${addresses(host, info.port).join('  ')}`);
  if (host !== '127.0.0.1' && host !== 'localhost') {
    console.log('  Open to this network: the sample accounts below sign in from any device on it.');
  }
  for (const line of sampleGuide()) console.log(line);
});
server.on('error', (error) => {
  console.error(`The preview cannot listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});

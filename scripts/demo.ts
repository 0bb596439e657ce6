// The web preview: builds the web app with its back-end addresses on this same origin, then
// serves the built files and mock-api from one local port.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createMockApi, users } from '../mock-api';

const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};
const port = Number(option('port') ?? process.env.PORT ?? 8080);
const skipBuild = args.includes('--no-build');
const root = resolve(__dirname, '..');
const webDir = join(root, 'dist', 'web');

// Paths that belong to the back end (and the simulated scales and printers); everything else
// is the app itself.
const BACK_END_PREFIXES = [
  '/api/',
  '/v1/',
  '/public/',
  '/international/',
  '/downloads/',
  '/web/',
  '/__mock-api/devices/',
];

if (!skipBuild || !existsSync(join(webDir, 'index.html'))) {
  console.log('Building the web app…');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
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
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const accessTokenTtlMs = Number(process.env.MOCK_API_TOKEN_TTL_MS ?? 2 * 60_000);
const mockApi = createMockApi({ accessTokenTtlMs });
const indexHtml = readFileSync(join(webDir, 'index.html'), 'utf8');

const app = new Hono();
// Test tooling: browser tests read and clear the log of the requests mock-api answered.
app.get('/__mock-api/requests', (c) => c.json(mockApi.requests));
app.post('/__mock-api/reset', (c) => {
  mockApi.requests.length = 0;
  return c.body(null, 204);
});
// Puts the sample orders back, so a browser test starts from the same list as the last one.
app.post('/__mock-api/reset-orders', (c) => {
  mockApi.resetOrders();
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

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Zentory preview on http://localhost:${info.port}`);
  console.log('Sample users:');
  for (const user of users) {
    console.log(
      `  ${user.username}  ${user.password ? `password "${user.password}"` : '(federated sign-on only: needs the native web view)'}`,
    );
  }
});

// What the web preview is made of, shared by the preview itself (demo.ts) and the start-up bench:
// the export with the preview's settings, and the server of the built files and mock-api.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createMockApi } from '../mock-api';

export const ROOT = join(__dirname, '..');

/** What declares a build a development one; any other build is held to a release's rules. */
export const DEVELOPMENT_BUILD_ENV = { EXPO_PUBLIC_IS_PRODUCTION: 'false' };

/** The preview, a development build whose back-end addresses are all on its own origin. */
export const PREVIEW_ENV = {
  ...DEVELOPMENT_BUILD_ENV,
  EXPO_PUBLIC_BACKEND_URL: '',
  EXPO_PUBLIC_API_INTERNATIONAL_URL: '/international',
  EXPO_PUBLIC_DOWNLOADS_URL: '/downloads',
  EXPO_PUBLIC_WEB_APP_URL: '/web',
  EXPO_PUBLIC_ACADEMY_WEBSITE_URL: '/academy/',
  EXPO_PUBLIC_HELP_WEBSITE_URL: '/help/',
};

export class ExportFailed extends Error {
  constructor(
    readonly status: number,
    readonly output: string,
  ) {
    super(`expo export failed with status ${status}`);
  }
}

export type ExportOptions = {
  /** The Expo project to export; the repository's app when absent. */
  project?: string;
  outputDir: string;
  platforms: string[];
  sourceMaps?: boolean;
  env?: Record<string, string>;
};

/**
 * Runs `expo export` from a clean bundler cache (the EXPO_PUBLIC_ values are inlined when a
 * module is transformed, so a cached module could carry another build's addresses). The
 * bundler's progress goes to a buffer, thrown with ExportFailed when the export fails; a build
 * that succeeds may still report errors worth reading, which come back as lines.
 */
export function expoExport({
  project,
  outputDir,
  platforms,
  sourceMaps = false,
  env = {},
}: ExportOptions): string[] {
  const build = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      ...(sourceMaps ? ['--source-maps'] : []),
      '--clear',
      // The project goes last, after a value: the CLI would read it as the value of a flag
      // that came right before it.
      '--output-dir',
      outputDir,
      ...(project ? [project] : []),
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      // No colours: the output is read back only to show its errors.
      env: { FORCE_COLOR: '0', ...process.env, EXPO_OFFLINE: '1', ...env },
    },
  );
  const output = `${build.stdout ?? ''}\n${build.stderr ?? ''}`;
  if (build.status !== 0) {
    throw new ExportFailed(build.status ?? 1, `${output}\n${build.error?.message ?? ''}`);
  }
  return output.split('\n').filter((line) => /\berror\b/i.test(line));
}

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

/**
 * The preview's server: the web export in webDir, and mock-api on the same origin (with the
 * large sample set too when `large`).
 */
export function previewServer(webDir: string, { large = false }: { large?: boolean } = {}) {
  const accessTokenTtlMs = Number(process.env.MOCK_API_TOKEN_TTL_MS ?? 2 * 60_000);
  // The browser's frame cannot follow a federated sign-on: its stand-in page says so.
  const mockApi = createMockApi({ accessTokenTtlMs, federatedSignOn: 'explain', large });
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
  // Each puts a kind of sample record back, so a browser test starts from the same list as the
  // last one.
  const resets: Record<string, () => void> = {
    '/__mock-api/reset-orders': () => mockApi.resetOrders(),
    '/__mock-api/reset-transfers': () => mockApi.resetTransfers(),
    '/__mock-api/reset-inventories': () => mockApi.resetInventories(),
    '/__mock-api/reset-shrinkages': () => mockApi.resetShrinkages(),
    // The formats' sample EANs.
    '/__mock-api/reset-labels': () => mockApi.resetLabels(),
  };
  for (const [path, reset] of Object.entries(resets)) {
    app.post(path, (c) => {
      reset();
      return c.body(null, 204);
    });
  }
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
  return app;
}

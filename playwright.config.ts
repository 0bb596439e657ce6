import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';

const port = Number(process.env.E2E_PORT ?? 8181);

// The sample users work in Madrid, as their phones do: the browser, the tests' own day
// arithmetic and the preview's server all keep Madrid's clock, so "today" is one day for all
// of them at any hour of the machine's own zone.
const TIME_ZONE = 'Europe/Madrid';
process.env.TZ = TIME_ZONE;

// One name per line, so that test files added side by side merge cleanly.
const NARROW_FILES = [
  'order-create',
  'order-main-road',
  'order-reception',
  'order-list',
  'order-suggested',
  'order-writes-finish',
  'order',
  'screens-order',
  'transfer-list',
  'transfer-road',
  'screens-transfer',
  'inventory',
  'inventory-count',
  'screens-inventory',
  'delivery-note',
  'delivery-note-create-road',
  'delivery-note-view-road',
  'screens-delivery-note',
  'label',
  'label-details',
  'screens-label',
  'shrinkage-road',
  'screens-shrinkage',
  'screens-dashboard',
  'screens-user',
  'writes-in-flight',
  'press-guard',
  'dialog-back',
  'new-documents-back',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  // Limits for a machine at full load: every wait is for a state or a request, so a long limit
  // costs nothing when the machine is quick and only spares a slow one a false failure.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  // Every test runs on a 412 × 915 phone; the roads of NARROW_FILES also on a 360 × 740 one.
  projects: [
    { name: 'phone-412', use: { viewport: { width: 412, height: 915 } } },
    {
      name: 'phone-360',
      use: { viewport: { width: 360, height: 740 } },
      testMatch: NARROW_FILES.map((name) => `**/${name}.e2e.ts`),
    },
  ],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    timezoneId: TIME_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    // A click waits for the navigation it starts, which a starved browser can take half a minute
    // to commit: an action gets as long as a navigation.
    actionTimeout: 60_000,
    navigationTimeout: 60_000,
  },
  webServer: {
    command: `npm run demo -- --port ${port}`,
    url: `http://localhost:${port}`,
    timeout: 240_000,
    // A developer's run may test a preview already listening on the port; CI's never does.
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
  },
});

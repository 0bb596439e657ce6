// Bundles the JavaScript of both phones, so that a module that only breaks the native
// builds (a missing platform file, an import Metro cannot resolve) fails the tests, and
// holds each Hermes bundle to the budget in bundle-budget.json. The export writes source
// maps, as a release build does: that moves Hermes' debug information out of the bundle,
// so the size measured is the size shipped. Raise the budget on purpose, saying why.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BUDGETED = ['android', 'ios'];
// The web bundle is measured alongside, for comparison; it has no budget.
const PLATFORMS = [...BUDGETED, 'web'];
const MEGABYTE = 1_000_000;

const budgetFile = join(dirname(fileURLToPath(import.meta.url)), 'bundle-budget.json');
const budget = JSON.parse(readFileSync(budgetFile, 'utf8')).megabytes;
if (typeof budget !== 'number' || !(budget > 0)) {
  throw new Error(`${budgetFile}: "megabytes" must be a positive number`);
}

const outputDir = mkdtempSync(join(tmpdir(), 'zentory-bundle-'));
try {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--source-maps',
      '--output-dir',
      outputDir,
    ],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * MEGABYTE,
      // A development build, as every test's: a release would want https addresses.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_IS_PRODUCTION: 'false' },
    },
  );
  if (result.status !== 0) {
    // The list of exported files is only worth reading when something went wrong.
    process.stdout.write(result.stdout ?? '');
    console.error('check:bundle: the export failed');
    process.exitCode = result.status ?? 1;
  } else {
    const { fileMetadata } = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
    const bytes = (path) => statSync(join(outputDir, path)).size;
    const sizes = Object.fromEntries(
      BUDGETED.map((platform) => [platform, bytes(fileMetadata[platform].bundle) / MEGABYTE]),
    );
    // The web export is not in the metadata; its scripts are every chunk in its folder.
    const webDir = join('_expo', 'static', 'js', 'web');
    sizes.web =
      readdirSync(join(outputDir, webDir))
        .filter((name) => name.endsWith('.js'))
        .reduce((sum, name) => sum + bytes(join(webDir, name)), 0) / MEGABYTE;
    const figures = BUDGETED.map((platform) => `${platform} ${sizes[platform].toFixed(2)} MB`);
    console.log(
      `${figures.join(', ')}, budget ${budget} MB (web ${sizes.web.toFixed(2)} MB, no budget)`,
    );
    const over = BUDGETED.filter((platform) => sizes[platform] > budget);
    if (over.length > 0) {
      console.error(
        `check:bundle: ${over.join(' and ')} over the budget of ${budget} MB in scripts/bundle-budget.json`,
      );
      process.exitCode = 1;
    }
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}

/**
 * What the release bundles weigh, against the blank app of the same stack (scripts/bench/blank):
 * `npm run bench:size`. Exports both apps for Android, iOS and the web with source maps, as
 * `npm run check:bundle` does, and prints the size of each bundle, what each package adds to
 * the Android Hermes bundle (its bytecode, located through the source map) and the assets shipped
 * beside it, with the blank app's own figures alongside. It is a measurement: it fails only when
 * an export does. Option: --no-build (reuse the last exports).
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APPS, type BenchApp, exportApp, exportDir, grouped, ratio, table } from './bench/apps';
import { bytecodeBySource, ownerOf } from './bench/hermesMap';
import { DEVELOPMENT_BUILD_ENV, ROOT } from './preview';

const skipBuild = process.argv.includes('--no-build');
const budget = JSON.parse(readFileSync(join(__dirname, 'bundle-budget.json'), 'utf8')).megabytes;

type Metadata = {
  fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
};

type Measured = {
  android: number;
  ios: number;
  webGzip: number;
  /** Bytecode bytes of the Android bundle by package. */
  packages: Map<string, number>;
  /** Bytes and files of the Android bundle's assets, by asset. */
  assets: Map<string, { bytes: number; files: number }>;
};

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

/** Where a file named in the source map is: packages in the repository's node_modules. */
function sourceFile(app: BenchApp, source: string) {
  const at = source.indexOf('node_modules/');
  if (at >= 0) return join(ROOT, source.slice(at));
  return join(ROOT, app.project ?? '', source);
}

/**
 * Names the exported asset files, each saved under the MD5 of its content: by the source map's
 * asset files and their variants (scales, platforms) beside them.
 */
function assetNames(app: BenchApp, sources: string[]) {
  const names = new Map<string, string>();
  for (const source of sources) {
    const ext = extname(source);
    if (!ext || /^\.([cm]?[jt]sx?|json)$/.test(ext) || source.startsWith('\0')) continue;
    const file = sourceFile(app, source);
    if (!existsSync(file)) continue;
    const stem = basename(file, ext);
    const variant = new RegExp(
      `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(@[\\d.]+x)?(\\.(android|ios|native))?\\${ext}$`,
    );
    for (const name of readdirSync(dirname(file)).filter((entry) => variant.test(entry))) {
      names.set(md5(join(dirname(file), name)), `${ownerOf(source)}: ${basename(file)}`);
    }
  }
  return names;
}

function measure(app: BenchApp): Measured {
  const dir = exportDir(app, 'release');
  const { fileMetadata } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as Metadata;
  const size = (path: string) => statSync(join(dir, path)).size;

  // The web export is not in the metadata; its scripts are every chunk in its folder.
  const webDir = join('_expo', 'static', 'js', 'web');
  const webGzip = readdirSync(join(dir, webDir))
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, webDir, name))).length, 0);

  const android = fileMetadata.android;
  if (!android.bundle.endsWith('.hbc')) {
    throw new Error(`the Android bundle ${android.bundle} is not Hermes bytecode`);
  }
  const map = JSON.parse(readFileSync(join(dir, `${android.bundle}.map`), 'utf8'));
  const packages = new Map<string, number>();
  for (const [source, bytes] of bytecodeBySource(map)) {
    const owner = ownerOf(source);
    packages.set(owner, (packages.get(owner) ?? 0) + bytes);
  }

  const names = assetNames(app, map.sources);
  const assets = new Map<string, { bytes: number; files: number }>();
  for (const { path, ext } of android.assets) {
    // Android's assets are saved without their extension.
    const file = existsSync(join(dir, path)) ? path : `${path}.${ext}`;
    const hash = basename(path);
    const name = names.get(hash) ?? `(not found in the source map) ${hash}.${ext}`;
    const entry = assets.get(name) ?? { bytes: 0, files: 0 };
    assets.set(name, { bytes: entry.bytes + size(file), files: entry.files + 1 });
  }

  return {
    android: size(android.bundle),
    ios: size(fileMetadata.ios.bundle),
    webGzip,
    packages,
    assets,
  };
}

const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);
const B = (value: number) => `${grouped(value)} B`;
const share = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)}%`;
const assetBytes = ({ assets }: Measured) => sum([...assets.values()].map(({ bytes }) => bytes));
const orDash = (value: number | undefined) => (value === undefined ? '–' : grouped(value));

/** The names of both maps, the app's largest first, then those only the blank app has. */
const largestFirst = (
  app: Map<string, unknown>,
  blank: Map<string, unknown>,
  by: (name: string) => [number, number],
) =>
  [...new Set([...app.keys(), ...blank.keys()])].sort((a, b) => {
    const [appA, blankA] = by(a);
    const [appB, blankB] = by(b);
    return appB - appA || blankB - blankA || a.localeCompare(b);
  });

function main() {
  for (const app of APPS) {
    const options = {
      outputDir: exportDir(app, 'release'),
      platforms: ['android', 'ios', 'web'],
      sourceMaps: true,
      env: { CI: '1', ...DEVELOPMENT_BUILD_ENV },
    };
    exportApp(app, options, skipBuild);
  }
  const [app, blank] = APPS.map(measure);
  const labels = APPS.map(({ label }) => label);
  const print = (rows: string[][]) => {
    for (const line of table(rows)) console.log(line);
    console.log('');
  };

  console.log('');
  console.log('Release bundles, exported as npm test exports them:');
  print([
    ['', ...labels, 'ratio'],
    [
      `Android Hermes bundle (budget ${budget} MB)`,
      B(app.android),
      B(blank.android),
      ratio(app.android, blank.android),
    ],
    ['iOS Hermes bundle', B(app.ios), B(blank.ios), ratio(app.ios, blank.ios)],
    ['web JavaScript, gzip', B(app.webGzip), B(blank.webGzip), ratio(app.webGzip, blank.webGzip)],
    ['Android assets', B(assetBytes(app)), B(assetBytes(blank)), ''],
  ]);

  const located = sum(app.packages.values());
  const blankLocated = sum(blank.packages.values());
  console.log(
    'The Android Hermes bundle by package: bytecode bytes located through the source map, largest first;',
  );
  console.log(`"${labels[1]}" gives the blank app's bytes of the same package ("–": it has none).`);
  print([
    ['package', 'bytes', 'share', labels[1]],
    ...largestFirst(app.packages, blank.packages, (name) => [
      app.packages.get(name) ?? 0,
      blank.packages.get(name) ?? 0,
    ]).map((name) => [
      name,
      orDash(app.packages.get(name)),
      share(app.packages.get(name) ?? 0, app.android),
      orDash(blank.packages.get(name)),
    ]),
    [
      'bytecode located, all packages',
      grouped(located),
      share(located, app.android),
      grouped(blankLocated),
    ],
    [
      'not in the source map (string table, function headers, literal buffers)',
      grouped(app.android - located),
      share(app.android - located, app.android),
      grouped(blank.android - blankLocated),
    ],
    ['total: the bundle', grouped(app.android), '100.0%', grouped(blank.android)],
  ]);

  console.log('Assets shipped with the Android bundle (all scales and variants), largest first:');
  print([
    ['asset', 'files', 'bytes', labels[1]],
    ...largestFirst(app.assets, blank.assets, (name) => [
      app.assets.get(name)?.bytes ?? 0,
      blank.assets.get(name)?.bytes ?? 0,
    ]).map((name) => [
      name,
      orDash(app.assets.get(name)?.files),
      orDash(app.assets.get(name)?.bytes),
      orDash(blank.assets.get(name)?.bytes),
    ]),
    [
      'total',
      grouped(sum([...app.assets.values()].map(({ files }) => files))),
      grouped(assetBytes(app)),
      grouped(assetBytes(blank)),
    ],
  ]);
}

try {
  main();
} catch (error) {
  console.error(`bench:size: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

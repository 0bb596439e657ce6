import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { expectSoundLayout, tap } from './layout';

const root = join(__dirname, '..');

// The bodies of a source's route tables (`pages={{ … }}`, `routes={{ … }}`), inner braces kept.
function routeTables(source: string): string[] {
  return [...source.matchAll(/\b(?:pages|modals|cameras|overlays|routes)=\{\{/g)].map((match) => {
    const start = match.index + match[0].length;
    let at = start;
    for (let depth = 1; depth > 0; at += 1) {
      if (source[at] === '{') depth += 1;
      if (source[at] === '}') depth -= 1;
    }
    return source.slice(start, at - 1);
  });
}

// A route table exported by name from a module of src/, such as the classification pickers.
function exportedTable(name: string): string {
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((path) => /\.tsx?$/.test(path))) {
    const source = readFileSync(join(root, 'src', file), 'utf8');
    const table = new RegExp(`export const ${name} = \\{([^}]*)\\}`).exec(source);
    if (table) return table[1]!;
  }
  throw new Error(`No route table ${name} in src/`);
}

// [route, component] of each entry of a table body: `Name`, `Name: Component`,
// `Name: { component: Component, options }` or the spread of an exported table.
function tableRoutes(body: string): [string, string][] {
  const entries = body
    .replace(/\/\/.*$/gm, '')
    .replace(/\{\s*component:\s*(\w+)[^{}]*\}/g, '$1')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  return entries.flatMap((entry): [string, string][] => {
    const spread = /^\.\.\.(\w+)$/.exec(entry);
    if (spread) return tableRoutes(exportedTable(spread[1]!));
    const [name, component = name] = entry.split(/\s*:\s*/);
    return [[name!, component!]];
  });
}

/**
 * The screens a navigator's source registers, by route name: every `<X.Screen name="…">` and
 * every entry of its route tables whose component is no navigator of its own (a nested
 * navigator's screens are its own file's).
 */
export function registeredScreens(...files: string[]): string[] {
  const names = files.flatMap((file) => {
    const source = readFileSync(join(root, file), 'utf8');
    const elements = source.matchAll(/<\w+\.Screen\s+name="(\w+)"(?:\s+component=\{(\w+)\})?/g);
    const routes = [
      ...[...elements].map(([, name, component]) => [name!, component ?? ''] as const),
      ...routeTables(source).flatMap(tableRoutes),
    ];
    return routes.filter(([, component]) => !component.endsWith('Navigator')).map(([name]) => name);
  });
  return [...new Set(names)].sort();
}

/**
 * A road through every screen of a feature: each screen is checked at both phone sizes when it
 * is reached, and the road fails at its end when a screen of the list was never reached.
 */
export function screenRoad<Screen extends string>(screens: readonly Screen[]) {
  const seen = new Set<Screen>();
  return {
    /** Checks the screen on show, which the road names by its route. */
    async check(page: Page, screen: Screen, state?: string) {
      seen.add(screen);
      await expectSoundLayout(page, state ? `${screen} (${state})` : screen);
    },
    /** Every screen of the list has been checked. */
    expectAllChecked() {
      expect(screens.filter((screen) => !seen.has(screen))).toEqual([]);
    },
  };
}

/** A test file's screen list against the navigator: a screen added later and left unvisited fails. */
export function expectScreensOf(
  screens: readonly string[],
  files: string[],
  /** Registered screens no road reaches, each with the reason. */
  unreached: Record<string, string> = {},
) {
  expect([...screens, ...Object.keys(unreached)].sort()).toEqual(registeredScreens(...files));
}

/** Taps the back button of the header on show, as a finger would. */
export async function tapHeaderBack(page: Page) {
  const back = /back$/i;
  await tap(
    page
      .getByRole('link', { name: back })
      .or(page.getByRole('button', { name: back }))
      .filter({ visible: true })
      .last(),
  );
}

/** A picker field of a form: its key, the picker's route, and the entry to pick if not the first. */
type Picker<Screen extends string> = readonly [field: string, screen: Screen, entry?: string];

/** The product classification pickers of a filter form, the top level first. */
export const PRODUCT_PICKERS = [
  ['category', 'ProductCategorySelector'],
  ['family', 'ProductFamilySelector'],
  ['type', 'ProductTypeSelector'],
  ['subtype', 'ProductSubtypeSelector'],
] as const;

/**
 * Opens each picker field of a filter form in turn, top first, checks the picker and picks its
 * first entry (or the one named), which opens the level below; a picker with no entry is left
 * by its back button.
 */
export async function walkPickers<Screen extends string>(
  page: Page,
  road: ReturnType<typeof screenRoad<Screen>>,
  form: string,
  pickers: readonly Picker<Screen>[],
) {
  for (const [field, screen, entry] of pickers) {
    await tap(page.getByTestId(`${form}-${field}`));
    const rows = (
      entry
        ? page.getByRole('button', { name: entry, exact: true })
        : page.getByTestId(/^selector-row-/)
    ).filter({ visible: true });
    await expect(
      rows.first().or(page.getByText(/no se han encontrado|sin resultados/i)),
    ).toBeVisible();
    await road.check(page, screen);
    if ((await rows.count()) > 0) await tap(rows.first());
    else await tapHeaderBack(page);
    await expect(page.getByTestId(`${form}-${field}`)).toBeVisible();
  }
}

/** What the preview's simulated devices show on each tab of a device picker. */
export const DEVICE_TABS = {
  scale: { bluetooth: 'Kitchen scale', network: 'Báscula cocina' },
  printer: { bluetooth: 'Label printer', network: '192.168.1.50' },
} as const;

/**
 * Checks a device picker just opened on both of its tabs, each once its devices show: the
 * Bluetooth tab it opens on, then the network tab; the picker is left open on the latter.
 */
export async function checkDeviceTabs<Screen extends string>(
  page: Page,
  road: ReturnType<typeof screenRoad<Screen>>,
  screen: Screen,
  devices: (typeof DEVICE_TABS)[keyof typeof DEVICE_TABS],
) {
  const shown = (text: string) =>
    expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await shown(devices.bluetooth);
  await road.check(page, screen, 'its Bluetooth tab');
  await tap(page.getByText('Red', { exact: true }).filter({ visible: true }).first());
  await shown(devices.network);
  await road.check(page, screen, 'its network tab');
}

/**
 * Opens a filter form by the button of the given test id, checks it and its pickers (see
 * `walkPickers`), and leaves it by its back button, so that nothing is applied.
 */
export async function checkFilterForm<Screen extends string>(
  page: Page,
  road: ReturnType<typeof screenRoad<Screen>>,
  opener: string,
  screen: Screen,
  form: string,
  pickers: readonly Picker<Screen>[] = [],
) {
  await tap(page.getByTestId(opener));
  await expect(page.getByTestId(`${form}-apply`)).toBeVisible();
  await road.check(page, screen);
  await walkPickers(page, road, form, pickers);
  await tapHeaderBack(page);
}

/*
 * Guards the boundary between the component kit and the device folder. One test compares the names
 * both index modules export at run time; the other reads the kit's source text and collects the
 * folders its relative imports lead to. A piece moved to the wrong side, or a new import out of
 * the kit, fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import * as Kit from '../components';
import * as Device from './index';

const IN_KIT = [
  'BluetoothDeviceListItem',
  'ConnectingWithDeviceModal',
  'HeaderSelectBalanceAction',
  'PrintingModal',
  'WeighingModal',
];
const IN_DEVICE = [
  'BluetoothBalanceSelector',
  'BluetoothPrinterSelector',
  'SelectPrinterButton',
  'WirelessBalanceSelector',
  'WirelessPrinterSelector',
];

test('of the ten device pieces the kit offers five and src/device the other five', () => {
  const kit = Object.keys(Kit);
  const device = Object.keys(Device);
  expect(kit).toEqual(expect.arrayContaining(IN_KIT));
  expect(device).toEqual(expect.arrayContaining(IN_DEVICE));
  for (const name of IN_DEVICE) expect(kit).not.toContain(name);
  for (const name of IN_KIT) expect(device).not.toContain(name);
  // They stay inside src/device.
  for (const name of ['WirelessDeviceListItem', 'BluetoothOff', 'WirelessOff']) {
    expect([...kit, ...device]).not.toContain(name);
  }
});

const SRC = resolve(__dirname, '..');
const KIT = join(SRC, 'components');

/**
 * Walks the folder recursively and returns full paths of .ts and .tsx files. Test files are left
 * out, so their imports do not count.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('the kit reaches no folder of src/ but src/platform', () => {
  const reached = new Set<string>();
  for (const file of sources(KIT)) {
    // Only specifiers that begin with a dot match; package imports are passed over.
    for (const [, target] of readFileSync(file, 'utf8').matchAll(/from '(\.[^']*)'/g)) {
      // The target is resolved from the importing file's folder and cut to its first part below
      // src: '../../platform' in components/x/y.ts gives 'platform'.
      const folder = relative(SRC, resolve(file, '..', target)).split(sep)[0];
      if (folder !== 'components') reached.add(folder);
    }
  }
  // The match is exact, so this also fails when the kit no longer imports from platform.
  expect([...reached]).toEqual(['platform']);
});

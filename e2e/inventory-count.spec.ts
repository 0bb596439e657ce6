/*
 * Walks one counting session at location 80001 of inventory 7001 and, at the end, compares the
 * logged inventory requests with a fixed, ordered list. The steps build on each other: a line is
 * opened from the list, left with the back button, and the next way in (force, scan) starts from
 * the list again. The log is read only once, so a step added, dropped or moved above also changes
 * the list expected below.
 */
import { expect, test } from '@playwright/test';

import {
  INVENTORY_7001_LOCATIONS,
  INVENTORY_LIST,
  inventoryRequests,
  openSection,
  resetMockApiDevices,
  resetMockApiInventories,
  setScaleReading,
  settle,
  signInWithEmptyLog,
} from './helpers';
import { expectSoundLayout, tap } from './layout';

// The sample inventories hold 25 lines; a forced one takes the next id.
const FORCED_ID = 90026;

test('counting a location: search, type, weigh, walk, force, scan and confirm', async ({
  page,
}) => {
  await resetMockApiInventories(page);
  await resetMockApiDevices(page);
  // The scale reports three decimals with a point; the field shows the same weight with four
  // decimals and a comma, 0,7500.
  await setScaleReading(page, 'SIM-SCALE-01', '0.750');
  // A locator is looked up anew at each use, so this one serves whichever line is open and keeps
  // the format checks inside its card.
  const card = page.getByTestId('count-card');
  await signInWithEmptyLog(page);

  await openSection(page, 'Inventarios');
  await page.getByTestId('inventory-row-7001').click();
  await page.getByTestId('location-row-80001').click();
  await expect(page.getByText('Aceite de oliva virgen extra')).toBeVisible();
  await expectSoundLayout(page, 'the items of a location');

  await page.getByTestId('location-items-search').fill('tomate');
  // This retries until the oil has gone, so the next click lands in the filtered list.
  await expect(page.getByText('Aceite de oliva virgen extra')).toHaveCount(0);
  await page.getByText('Tomate pera').click();
  // The stored quantity shows that the line has been read before anything is typed over it.
  await expect(page.getByTestId('count-store-input')).toHaveValue('3,0000');
  await expectSoundLayout(page, 'the counting of a line');

  await page.getByTestId('count-store-input').fill('4');
  await page.getByTestId('count-order-input').fill('1');
  await settle(page);

  // The scale: chosen in the picker, then weighed into the recipe unit row.
  await tap(page.getByTestId('count-select-balance'));
  await page.getByText('Kitchen scale').click();
  await expect(page.getByTestId('count-measure-weigh')).toBeEnabled();
  await tap(page.getByTestId('count-measure-weigh'));
  await expect(page.getByTestId('count-measure-input')).toHaveValue('0,7500');
  await expect(page.getByText('Obteniendo el peso...')).toBeHidden();
  await settle(page);

  await tap(page.getByRole('button', { name: 'Siguiente' }));
  await expect(card.getByText('Garrafa 5 L')).toBeVisible();
  // This test keeps the real clock, so the pause between the two presses is really waited out.
  await page.waitForTimeout(1100);
  await tap(page.getByRole('button', { name: 'Anterior' }));
  await expect(card.getByText('Caja 5 kg')).toBeVisible();
  await expect(page.getByTestId('count-measure-input')).toHaveValue('0,7500');
  await settle(page);

  // Forcing a format the location lacks, then counting it.
  await tap(page.getByTestId('count-back'));
  await tap(page.getByRole('button', { name: 'Forzar' }));
  await expect(page.getByText('Queso manchego curado')).toBeVisible();
  await expectSoundLayout(page, 'the force screen');
  await page.getByText('Queso manchego curado').click();
  await expect(card.getByText('Cuña 1 kg')).toBeVisible();
  await page.getByTestId('count-measure-input').fill('2');
  await settle(page);

  // Scanning from the list: the preview's field stands in for the camera.
  await tap(page.getByTestId('count-back'));
  await tap(page.getByRole('button', { name: 'Escanear' }));
  await page.getByLabel('Código de barras').fill('8410000051021');
  await expectSoundLayout(page, 'the scanner');
  await tap(page.getByRole('button', { name: 'Leer' }));
  await expect(card.getByText('Garrafa 5 L')).toBeVisible();
  await settle(page);

  await tap(page.getByTestId('count-back'));
  await tap(page.getByRole('button', { name: 'Confirmar' }));
  await expect(page.getByRole('button', { name: 'Desconfirmar' })).toBeVisible();
  // Once the location is confirmed, no format can be forced into it.
  await expect(page.getByRole('button', { name: 'Forzar' })).toBeDisabled();
  await settle(page);

  const log = await inventoryRequests(page);
  const base = '/api/inventories/7001/locations/80001';
  const lines = `GET ${base}/items page=1&limit=0`;
  // Order and number both count: one request too many, too few or out of place fails. The last
  // PUT, on the location itself, is the confirmation.
  expect(log).toEqual([
    INVENTORY_LIST,
    'GET /api/inventories/7001',
    INVENTORY_7001_LOCATIONS,
    lines,
    `GET ${base}/items name=tomate&page=1&limit=0`,
    `GET ${base}/items/90001`,
    // One count per typed or weighed value: store, order, then the scale's reading.
    `PUT ${base}/items/90001`,
    `PUT ${base}/items/90001`,
    `PUT ${base}/items/90001`,
    // Next and previous read their lines and send nothing.
    `GET ${base}/items/90002`,
    `GET ${base}/items/90001`,
    lines,
    `GET ${base}/searcher name=&page=1&limit=25`,
    lines,
    // The short list's end is reached at once, and again once the force has drawn it anew.
    `GET ${base}/searcher name=&page=2&limit=25`,
    `POST ${base}/format`,
    `GET ${base}/format/5105`,
    `GET ${base}/searcher name=&page=3&limit=25`,
    lines,
    `GET ${base}/items/${FORCED_ID}`,
    `PUT ${base}/items/${FORCED_ID}`,
    lines,
    `GET ${base}/items barcode=8410000051021`,
    `GET ${base}/items/90002`,
    lines,
    `PUT ${base}`,
  ]);
});

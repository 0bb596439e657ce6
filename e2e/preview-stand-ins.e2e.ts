/*
 * Two tests of refused input: a scale answer that is no plain number, and typed barcodes the
 * scanner turns down. Both reset the mock API's sample data, sign in, and empty the request log
 * again just before the step under test, so that the closing look at the log covers that step
 * alone.
 */
import { expect, test } from '@playwright/test';

import {
  expectRoad,
  openSection,
  openSideMenu,
  resetMockApiDevices,
  resetMockApiInventories,
  resetMockApiLabels,
  resetMockApiLog,
  setScaleReading,
  signInWithEmptyLog,
} from './helpers';
import { expectSoundLayout } from './layout';

const SCALE = 'SIM-SCALE-01';

test('a scale answer that is no number: the user is told, the count stays', async ({ page }) => {
  await resetMockApiInventories(page);
  // The devices are reset before the odd reading is set, so that reading is the last word on the
  // scale.
  await resetMockApiDevices(page);
  // A scale's status and gross-weight fields around the figure: no plain number.
  await setScaleReading(page, SCALE, 'ST,GS,+  1.234kg');
  await signInWithEmptyLog(page);
  await openSection(page, 'Inventarios');
  await page.getByTestId('inventory-row-7001').click();
  await page.getByTestId('location-row-80001').click();
  await page.getByText('Tomate pera').click();
  const measure = page.getByTestId('count-measure-input');
  await expect(measure).toHaveValue('2,5000');
  await page.getByTestId('count-select-balance').click();
  await page.getByText('Kitchen scale').click();
  // Waiting here keeps the log reset and the weighing from running ahead of the scale choice.
  await expect(page.getByTestId('count-measure-weigh')).toBeEnabled();
  await resetMockApiLog(page);

  await page.getByTestId('count-measure-weigh').click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'No se ha podido obtener el valor del peso' }),
  ).toBeVisible();
  // The same text as before weighing: the refused answer neither cleared nor replaced the count.
  await expect(measure).toHaveValue('2,5000');
  // Nothing was counted: the scale was asked, the inventory told nothing.
  await expectRoad(page, [], { keep: ({ path }) => path.includes('/inventories') });
});

test('the typed barcode of no kind the screen reads stays in its field, and nothing is saved', async ({
  page,
}) => {
  await resetMockApiLabels(page);
  await signInWithEmptyLog(page);
  await openSideMenu(page);
  await page.getByText('EAN & LABELS').first().click();
  await page.getByTestId('label-format-9001').click();
  await page.getByTestId('product-details-store-scan').click();
  await expect(page.getByTestId('scan-barcode-header')).toContainText('Limón 1');
  const field = page.getByPlaceholder('Código de barras');

  // 12345 has five digits, so it is neither EAN-8 nor EAN-13. 8412345678906 has thirteen, but its
  // first twelve add up to 105 with weights 1 and 3 in turn, which calls for check digit 5, not 6.
  for (const [code, reason] of [
    ['12345', 'Esta pantalla solo lee códigos EAN-8, EAN-13'],
    ['8412345678906', 'El dígito de control de este código EAN no es correcto'],
  ]) {
    await resetMockApiLog(page);
    await field.fill(code);
    await page.getByText('Leer', { exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: reason })).toBeVisible();
    await expect(field).toHaveValue(code);
    await expect(page.getByTestId('scan-barcode-header')).toBeVisible();
    await expectSoundLayout(page, 'the scanner with a refused code');
    await expectRoad(page, [], { keep: ({ path }) => path.startsWith('/api/') });
  }
});

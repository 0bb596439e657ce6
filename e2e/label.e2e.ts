/*
 * Searches the format list, then opens a sale product's label and prints it on a simulated network
 * printer, comparing the bytes that arrive with those of the app's own label builder. Every step
 * passes its expected requests to the local step function, which also gathers what was logged, so
 * that repeated reads can be looked for over the whole road.
 */
import { expect, test } from '@playwright/test';

import { buildLabelProgram } from '../src/label/print/buildLabelProgram';
import {
  expectRoad,
  type LoggedRequest,
  MOCK_DEVICES,
  openSideMenu,
  repeatedReads,
  requestUrl,
  resetMockApiDevices,
  resetMockApiLabels,
  type RoadStep,
  signInWithEmptyLog,
} from './helpers';
import { expectSoundLayout } from './layout';

/**
 * The picker's row shows the address alone, while the mock files its received jobs under address
 * and port.
 */
const PRINTER = '192.168.1.50:9100';
const FORMATS = 'GET /api/products/formats?isActiveFormat=true&isActiveProduct=true';

test('labels: formats, a search, a sale-product label printed on the simulated network printer', async ({
  page,
}) => {
  // The final check expects exactly one job, so none may be left from an earlier print.
  await resetMockApiDevices(page);
  // Another road may have given the sample formats their EANs.
  await resetMockApiLabels(page);
  await signInWithEmptyLog(page);
  // Gathered across the steps, so that a read repeated in a later step is found as well.
  const reads: LoggedRequest[] = [];
  const step = async (road: RoadStep[]) => {
    reads.push(...(await expectRoad(page, road, { as: requestUrl })));
  };

  await openSideMenu(page);
  await page.getByText('EAN & LABELS').first().click();
  await expect(page.getByTestId('label-format-9001')).toBeVisible();
  await step([`${FORMATS}&hasBarcode=true&page=1&limit=25`]);
  await expectSoundLayout(page, 'the format list');

  // The switch takes hasBarcode out of the query, which brings 9006 into the list.
  await page.getByRole('switch').first().click();
  await expect(page.getByTestId('label-format-9006')).toBeVisible();
  await step([`${FORMATS}&page=1&limit=25`]);
  // The search goes out as name=limon: lower case, without the accent and without the trailing
  // blank.
  await page.getByPlaceholder('Buscar producto').fill('Limón ');
  await expect(page.getByTestId('label-format-9002')).toHaveCount(0);
  await expect(page.getByTestId('label-format-9001')).toBeVisible();
  await step([`${FORMATS}&name=limon&page=1&limit=25`]);
  await expectSoundLayout(page, 'the format list searched');

  await page.getByText('Art. venta', { exact: true }).first().click();
  await expect(page.getByTestId('label-sale-products-row-801')).toBeVisible();
  await step(['GET /api/recipes?isProductSale=true&active=true&page=1&limit=25']);
  await expectSoundLayout(page, 'the sale-product list');
  await page.getByTestId('label-sale-products-row-801').click();

  const preview = page.getByTestId('print-barcode-preview');
  await expect(preview.getByText('Tortilla de patatas')).toBeVisible();
  await expect(preview.getByText('SP-0801')).toBeVisible();
  // Printing stays disabled until a printer is chosen.
  await expect(page.getByTestId('print-barcode-print')).toBeDisabled();
  await expectSoundLayout(page, 'the label screen');

  await page.getByText('Seleccionar impresora', { exact: true }).first().click();
  await page.getByText('Red', { exact: true }).first().click();
  await page.getByText('192.168.1.50', { exact: true }).first().click();
  await expect(preview.getByText('Tortilla de patatas')).toBeVisible();
  await expect(page.getByTestId('print-barcode-print')).toBeEnabled();
  await expectSoundLayout(page, 'the label screen with a printer');
  await page.getByTestId('print-barcode-print').click();

  // The expected label comes from the same builder the app has, so this checks which texts go in
  // and that the bytes arrive, not the label language itself.
  const program = buildLabelProgram({ title: 'Tortilla de patatas', value: 'SP-0801' });
  // The job may arrive some time after the press, so the mock is asked repeatedly. The outer array
  // holds one job: a second one, or a single differing byte, fails.
  await expect
    .poll(
      async () =>
        (await (await page.request.get(`${MOCK_DEVICES}/printers/${PRINTER}/received`)).json())
          .jobs,
    )
    .toEqual([Array.from(Buffer.from(program, 'utf8'))]);
  // The label and the printer picker read nothing of the back end's.
  await step([]);
  expect(repeatedReads(reads)).toEqual([]);

  // The way back comes after the request checks, so a read it causes is not counted.
  await page.getByTestId('print-barcode-back').click();
  await expect(page.getByTestId('label-sale-products-row-801')).toBeVisible();
  await expectSoundLayout(page, 'the sale-product list after printing');
});

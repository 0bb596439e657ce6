import { expect, test } from '@playwright/test';

import { SHARED_EAN } from '../mock-api/deliveryData';
import {
  choose,
  expectRoad,
  openSection,
  resetMockApiOrders,
  signInWithEmptyLog,
  together,
} from './helpers';
import { expectSoundLayout } from './layout';

const LIST = expect.stringMatching(
  /^GET \/api\/v1\/delivery\/list startDate=[-\d]+&endDate=[-\d]+&page=1&limit=14$/,
);
const FORMATS = 'GET /api/v1/delivery/formats/searcher date=[-\\d]+&supplierId=101';
const formats = (query: string) =>
  expect.stringMatching(new RegExp(`^${FORMATS}${query}&page=1&limit=15$`));
const ROUNDS = 'GET /api/v1/suppliers/101/rounds';
const DAY_CHECK = expect.stringMatching(/^GET \/api\/purchases\/period\/date date=[/\d]+$/);
const REFERENCE_CHECK = 'POST /api/delivery/purchases/checkvalidities';
// A picker reads its products and the supplier's rounding at once.
const PICKER = [together(formats(''), ROUNDS)];
// The summary draws its rows once the rounding is in; its date and reference rows check at once.
const SUMMARY = [ROUNDS, together(DAY_CHECK, REFERENCE_CHECK)];

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

test('a new delivery note: an accented search, both units, a scanned code, created without validating', async ({
  page,
}) => {
  await signInWithEmptyLog(page);
  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-row-7108')).toBeVisible();
  // The list filters, left without applying.
  await page.getByTestId('delivery-note-list-filter').click();
  await expect(page.getByTestId('filter-delivery-notes-apply')).toBeVisible();
  await expectSoundLayout(page, 'the list filters');
  await page.getByTestId('filter-delivery-notes-back').click();
  await expectRoad(page, [LIST]);

  // Each screen asks for what it shows once; a screen opened again asks again.
  // The new note: its day, the supplier picker, the reference.
  await page.getByText('Nuevo', { exact: true }).last().click();
  await expectRoad(page, [DAY_CHECK]);
  await page.getByTestId('create-delivery-note-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await page.getByTestId('create-delivery-note-reference').fill('FR-2024-121');
  await expect(page.getByTestId('create-delivery-note-continue')).toBeEnabled();
  await expectRoad(page, ['GET /api/suppliers active=1&page=1&limit=25', REFERENCE_CHECK]);
  await page.getByTestId('create-delivery-note-continue').click();

  // The first picker, then its search.
  await expect(page.getByTestId('delivery-note-product-2001-0')).toContainText('Limón Verna');
  await expectRoad(page, PICKER);
  await expectSoundLayout(page, 'the product picker');
  await page.getByTestId('delivery-note-products-filter').click();
  await expect(page.getByTestId('filter-delivery-note-products-apply')).toBeVisible();
  await expectSoundLayout(page, 'the product filters');
  await page.getByTestId('filter-delivery-note-products-back').click();
  await page.getByTestId('delivery-note-products-search').fill('limón');
  await expect(page.getByTestId('delivery-note-product-2002-1')).toHaveCount(0);
  await expectRoad(page, [formats('&productName=limon')]);
  await page.getByTestId('delivery-note-product-2001-0-store').fill('2,5');
  await page.getByTestId('delivery-note-product-2001-0-order').fill('1');
  await expect(page.getByTestId('delivery-note-products-add')).toContainText('2');
  await page.getByTestId('delivery-note-products-add').click();

  await expect(page.getByTestId('delivery-note-line-1')).toBeVisible();
  await expectRoad(page, SUMMARY);
  // The summary's products row: a picker afresh, its scan and the scanned format.
  await page.getByTestId('delivery-note-products').click();
  await expect(page.getByTestId('delivery-note-product-2001-0')).toBeVisible();
  await expectRoad(page, PICKER);
  await page.getByTestId('delivery-note-products-scan').click();
  await expectSoundLayout(page, 'the scanner');
  await page.getByPlaceholder('Código de barras').fill(SHARED_EAN);
  await page.getByRole('button', { name: 'Leer' }).click();

  // The code is on two formats of the supplier: the first is offered.
  await expect(page.getByTestId('delivery-note-scanned-2002')).toContainText('Naranja de zumo');
  await expectRoad(page, [formats(`&ean=${SHARED_EAN}`), ROUNDS]);
  await expectSoundLayout(page, 'the scanned format');
  await page.getByTestId('delivery-note-scanned-2002-store').fill('3');
  await page.getByTestId('delivery-note-scanned-add').click();

  await expect(page.getByTestId('delivery-note-line-2')).toBeVisible();
  await expectSoundLayout(page, 'the summary');
  // 2,5 kg at 1,85 (4,625), a 10 kg box at 18,50 and 3 kg at 0,95 (2,85), with 4 % tax;
  // the total is its own running sum of the unrounded lines: 4,81, 24,05, then 27,014.
  await expect(page.getByTestId('delivery-note-amount')).toHaveText(
    'Subtotal25,98 €IVA (4%)1,04 €Total27,01 €',
  );
  await expect(page.getByTestId('delivery-note-summary-create')).toBeEnabled();
  await expectRoad(page, SUMMARY);
  await page.getByTestId('delivery-note-summary-create').click();
  await choose(page, 'Sin validar');

  await expect(page.getByText('FR-2024-121')).toBeVisible();
  await expectSoundLayout(page, 'the list with the new note');
  await expectRoad(page, ['POST /api/v1/delivery', LIST]);
});

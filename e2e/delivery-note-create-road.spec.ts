/*
 * Walks a new delivery note from the list to its saved state, then compares every request logged
 * on the way, in order, with the expected road. The log is emptied once the list is done, so the
 * comparison starts at the new-note form. Products come in twice, first by search and then by
 * scanned code, and each time the summary follows with its own requests. Because the road is read
 * only once, at the end, a step added or moved in the walk needs the same change in that list.
 */
import { expect, test } from '@playwright/test';

import { SHARED_EAN } from '../mock-api/deliveryData';
import {
  choose,
  openSection,
  resetMockApiLog,
  resetMockApiOrders,
  roadSince,
  settle,
  signInToDashboard,
} from './helpers';
import { expectSoundLayout } from './layout';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

test('a new delivery note: an accented search, both units, a scanned code, created without validating', async ({
  page,
}) => {
  await signInToDashboard(page);
  await settle(page);
  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-row-7108')).toBeVisible();
  // The list filters, left without applying.
  await page.getByTestId('delivery-note-list-filter').click();
  await expect(page.getByTestId('filter-delivery-notes-apply')).toBeVisible();
  await expectSoundLayout(page, 'the list filters');
  await page.getByTestId('filter-delivery-notes-back').click();
  await settle(page);
  // A list request still in the log would stand at the head of the compared road and fail it.
  await resetMockApiLog(page);

  await page.getByText('Nuevo', { exact: true }).last().click();
  await page.getByTestId('create-delivery-note-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await page.getByTestId('create-delivery-note-reference').fill('FR-2024-121');
  await expect(page.getByTestId('create-delivery-note-continue')).toBeEnabled();
  await page.getByTestId('create-delivery-note-continue').click();

  await expect(page.getByTestId('delivery-note-product-2001-0')).toContainText('Limón Verna');
  await expectSoundLayout(page, 'the product picker');
  await page.getByTestId('delivery-note-products-filter').click();
  await expect(page.getByTestId('filter-delivery-note-products-apply')).toBeVisible();
  await expectSoundLayout(page, 'the product filters');
  await page.getByTestId('filter-delivery-note-products-back').click();
  // Typed with its accent, but the request expected below carries productName=limon.
  await page.getByTestId('delivery-note-products-search').fill('limón');
  // The orange's row disappearing shows that the filtered results are in before quantities are
  // typed.
  await expect(page.getByTestId('delivery-note-product-2002-1')).toHaveCount(0);
  // One product is filled in both its units, and each becomes a separate line: 2.5 kg and one box.
  // Hence the 2 on the add button, and line index 1 as the last one in the summary, counting from
  // 0.
  await page.getByTestId('delivery-note-product-2001-0-store').fill('2,5');
  await page.getByTestId('delivery-note-product-2001-0-order').fill('1');
  await expect(page.getByTestId('delivery-note-products-add')).toContainText('2');
  await page.getByTestId('delivery-note-products-add').click();

  await expect(page.getByTestId('delivery-note-line-1')).toBeVisible();
  await page.getByTestId('delivery-note-products').click();
  await expect(page.getByTestId('delivery-note-product-2001-0')).toBeVisible();
  await page.getByTestId('delivery-note-products-scan').click();
  await expectSoundLayout(page, 'the scanner');
  await page.getByPlaceholder('Código de barras').fill(SHARED_EAN);
  await page.getByRole('button', { name: 'Leer' }).click();

  // The code is on two formats of the supplier: the first is offered.
  await expect(page.getByTestId('delivery-note-scanned-2002')).toContainText('Naranja de zumo');
  await expectSoundLayout(page, 'the scanned format');
  await page.getByTestId('delivery-note-scanned-2002-store').fill('3');
  await page.getByTestId('delivery-note-scanned-add').click();

  // The scanned format is the third line, 3 × 0.95 = 2.85, which brings the unrounded subtotal to
  // 4.625 + 18.50 + 2.85 = 25.975. Tax is 1.039 and the total 27.014, so the total below reads
  // 27,01, one cent less than the displayed 25,98 and 1,04 add up to.
  await expect(page.getByTestId('delivery-note-line-2')).toBeVisible();
  await expectSoundLayout(page, 'the summary');
  // 2,5 kg at 1,85 (4,625), a 10 kg box at 18,50 and 3 kg at 0,95 (2,85), with 4 % tax;
  // the total is its own running sum of the unrounded lines: 4,81, 24,05, then 27,014.
  await expect(page.getByTestId('delivery-note-amount')).toHaveText(
    'Subtotal25,98 €IVA (4%)1,04 €Total27,01 €',
  );
  await expect(page.getByTestId('delivery-note-summary-create')).toBeEnabled();
  await page.getByTestId('delivery-note-summary-create').click();
  // This answer decides the last POST of the road: the plain delivery path, without validation.
  await choose(page, 'Sin validar');

  await expect(page.getByText('FR-2024-121')).toBeVisible();
  await expectSoundLayout(page, 'the list with the new note');
  // The road below is read once and not retried, so the list's reload must already be logged.
  await settle(page);

  // Each screen asks for what it shows once; a screen opened again asks again.
  const formats = 'GET /api/v1/delivery/formats/searcher date=[-\\d]+&supplierId=101';
  // Kept in this order because the summary sends them one after the other; the new-note form uses
  // them singly, with the supplier request in between.
  const checks = [
    expect.stringMatching(/^GET \/api\/purchases\/period\/date date=[/\d]+$/),
    'POST /api/delivery/purchases/checkvalidities',
  ];
  // Expected twice, since the summary is reached once from the picker and once from the scanned
  // format.
  const summary = ['GET /api/v1/suppliers/101/rounds', ...checks];
  // The whole array is compared, so a repeated, extra or reordered request fails as surely as an
  // absent one. Patterns stand where a date varies from day to day; the other entries must match
  // exactly.
  expect(await roadSince(page)).toEqual([
    // The new note: its day, the supplier picker, the reference.
    checks[0],
    'GET /api/suppliers active=1&page=1&limit=25',
    checks[1],
    // The first picker, then its search.
    expect.stringMatching(new RegExp(`^${formats}&page=1&limit=15$`)),
    'GET /api/v1/suppliers/101/rounds',
    expect.stringMatching(new RegExp(`^${formats}&productName=limon&page=1&limit=15$`)),
    ...summary,
    // The summary's products row: a picker afresh, its scan and the scanned format.
    expect.stringMatching(new RegExp(`^${formats}&page=1&limit=15$`)),
    'GET /api/v1/suppliers/101/rounds',
    expect.stringMatching(new RegExp(`^${formats}&ean=${SHARED_EAN}&page=1&limit=15$`)),
    'GET /api/v1/suppliers/101/rounds',
    ...summary,
    'POST /api/v1/delivery',
    expect.stringMatching(
      /^GET \/api\/v1\/delivery\/list startDate=[-\d]+&endDate=[-\d]+&page=1&limit=14$/,
    ),
  ]);
});

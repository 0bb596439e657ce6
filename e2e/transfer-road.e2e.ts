/*
 * Follows one transfer through its whole life: created with one product in two units, opened
 * again, changed, saved and deleted. After each stage `expectStep` compares the requests made
 * since the stage before, so a new stage has to start where the last comparison ended. Transfers
 * and simulated devices are reset beforehand, as the road counts on the sample rows and on the
 * scale's reading.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  alert,
  dayFromToday,
  expectRoad,
  monthAgo,
  openSection,
  repeatedReads,
  resetMockApiDevices,
  resetMockApiTransfers,
  type RoadStep,
  signInWithEmptyLog,
} from './helpers';
import { expectSoundLayout } from './layout';

/** A step's road, in which nothing is read twice. */
async function expectStep(page: Page, road: RoadStep[]) {
  // Repeats are looked for within one step. The list and the centre's configuration are rightly
  // read again in later steps.
  expect(repeatedReads(await expectRoad(page, road))).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await resetMockApiTransfers(page);
  await resetMockApiDevices(page);
});

test('main road: a transfer to a picked centre in two units, one weighed; created, changed, saved and deleted', async ({
  page,
}) => {
  // Playwright dismisses dialogs when nothing listens for them, so a confirmation on the way would
  // be answered with no.
  page.on('dialog', (dialog) => void dialog.accept());
  const list = `GET /api/transfers startDate=${monthAgo()}&endDate=${dayFromToday(0)}&page=1&limit=25`;
  // 43 is the id sent once Cocina Central is picked; both product searches below carry it.
  const searched = `date=${dayFromToday(0)}&centerDestinationId=43`;
  await signInWithEmptyLog(page);

  await openSection(page, 'Traspasos');
  await expect(page.getByTestId('transfer-row-7001')).toBeVisible();
  await page.getByText('Nuevo traspaso', { exact: true }).last().click();
  await expect(page.getByTestId('create-transfer-continue')).toBeDisabled();
  // The new transfer's day is checked as it opens.
  await expectStep(page, [
    list,
    `GET /api/purchases/period/date date=${dayFromToday(0).replaceAll('-', '/')}`,
  ]);
  await page.getByTestId('create-transfer-destination').click();
  await page.getByText('Cocina Central', { exact: true }).first().click();
  await page.getByTestId('create-transfer-reference').fill('TR-ROAD');
  await expect(page.getByTestId('create-transfer-continue')).toBeEnabled();
  await expectStep(page, ['GET /api/center/all page=1&limit=0']);
  await expectSoundLayout(page, 'the creation step');

  await page.getByTestId('create-transfer-continue').click();
  await expect(page.getByTestId('transfer-product-2001-0')).toContainText('Limón Verna');
  // Typed with spaces, capitals and an accent on purpose: the request below must carry plain
  // `naranja`.
  await page.getByTestId('transfer-products-search').fill(' NARÁNJA ');
  await expect(page.getByTestId('transfer-product-2001-0')).toHaveCount(0);
  await expect(page.getByTestId('transfer-product-2002-0')).toContainText('Naranja de zumo');
  await page.getByTestId('transfer-product-2002-0-order').fill('2');
  // The scale picker returns to the list, which keeps its rows and what was typed.
  await page.getByTestId('transfer-products-balance').click();
  await page.getByText('Kitchen scale', { exact: true }).first().click();
  await expect(page.getByTestId('transfer-product-2002-0-order')).toHaveValue('2');
  await page.getByTestId('transfer-product-2002-0-measure-weigh').click();
  await expect(page.getByTestId('transfer-product-2002-0-measure')).toHaveValue('1,25');
  // Two searches in all, the full list and the filtered one. The trip to the scale picker adds
  // none, which shows that the list was kept.
  await expectStep(page, [
    `GET /api/v1/transfers/format-searcher ${searched}&page=1&limit=10`,
    `GET /api/v1/transfers/format-searcher ${searched}&productName=naranja&page=1&limit=10`,
  ]);
  await expectSoundLayout(page, 'the product list');

  await page.getByTestId('transfer-products-add').click();
  await expect(page.getByText('REVISA EL TRASPASO')).toBeVisible();
  // A product becomes one line per unit filled in: the order unit gives the line ending in 2, the
  // weighed one the line ending in 0.
  await expect(page.getByTestId('transfer-line-3002-2002-2-quantity')).toHaveValue('2,000');
  await expect(page.getByTestId('transfer-line-3002-2002-0-quantity')).toHaveValue('1,250');
  const amount = page.getByTestId('transfer-amount');
  // Two order units at 14,25 make 28,50 and the weighed 1,250 adds 1,19: 29,69. Ten per cent of
  // that is 2,969, shown as 2,97, and the total is 32,66.
  await expect(amount).toContainText('Subtotal29,69 €');
  await expect(amount).toContainText('IVA (10,00%)2,97 €');
  await expect(amount).toContainText('Total32,66 €');
  // The amount row reads the centre's configuration afresh.
  await expectStep(page, ['GET /api/center/configs/42']);
  await expectSoundLayout(page, 'the summary');
  await page.getByTestId('transfer-summary-create').click();
  await alert(page, 'Traspaso creado correctamente');
  // The new id follows the ones the mock-api gave before, in this run or an earlier one.
  const created = page.locator('[data-testid^="transfer-row-"]').filter({ hasText: 'TR-ROAD' });
  // Waits for the one new row before its id is read; more than one match would make `getAttribute`
  // fail.
  await expect(created).toHaveCount(1);
  const id = (await created.getAttribute('data-testid'))!.replace('transfer-row-', '');
  await expectStep(page, ['POST /api/transfers', list]);

  // The stored transfer, then its amount row with the configuration.
  const opened = [`GET /api/transfers/${id}`, 'GET /api/center/configs/42'];
  await created.click();
  // A locator is looked up again at each use, so this one and `amount` still work when the
  // transfer is reopened after saving.
  const orderUnit = page.getByTestId('transfer-line-3002-2002-2-quantity');
  await expect(orderUnit).toHaveValue('2,000');
  await expect(page.getByTestId('transfer-line-3002-2002-0-quantity')).toHaveValue('1,250');
  await expect(amount).toContainText('Total32,66 €');
  await expectStep(page, opened);
  await expectSoundLayout(page, 'the stored transfer');
  await orderUnit.fill('3');
  // One more order unit adds 14,25 to 29,69. The amounts follow the typing, before anything is
  // saved.
  await expect(amount).toContainText('Subtotal43,94 €');
  await page.getByTestId('edit-transfer-save').click();
  await alert(page, 'Traspaso actualizado correctamente');
  await expect(created).toBeVisible();
  await expectStep(page, [`PUT /api/transfers/${id}`, list]);

  await created.click();
  await expect(orderUnit).toHaveValue('3,000');
  await expectStep(page, opened);
  await page.getByTestId('edit-transfer-delete').click();
  await alert(page, 'Traspaso eliminado correctamente');
  await expect(page.getByTestId('transfer-row-7001')).toBeVisible();
  // The list is awaited through row 7001 first, so this zero speaks of a list already drawn.
  await expect(created).toHaveCount(0);
  await expectStep(page, [`DELETE /api/transfers/${id}`, list]);
});

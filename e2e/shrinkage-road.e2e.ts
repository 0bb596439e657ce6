/*
 * Follows one product shrinkage through its whole life and checks, step by step, both what the
 * page shows and which requests it sent. The record is filled by typing and by a simulated scale,
 * created, reopened, changed, saved and finally deleted. Each step first waits for its result on
 * the page and then compares the requests, so that an answer still on its way isn't missed. The
 * ids of the new rows are fixed in the test, so the mock data must be reset first.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  dayFromToday,
  expectRoad,
  monthAgo,
  openSection,
  requestUrl,
  resetMockApiDevices,
  resetMockApiShrinkages,
  type RoadStep,
  setScaleReading,
  signInWithEmptyLog,
  pickShrinkageCause,
  SHRINKAGE_CAUSE_PAGES,
} from './helpers';
import { expectSoundLayout } from './layout';

const SCALE = 'SIM-SCALE-01';

/** This feature's requests of a step, as "METHOD path?query". */
const shrinkageRoad = (page: Page, road: RoadStep[]) => expectRoad(page, road, { as: requestUrl });

test('shrinkage: a product picked on the tabs, typed and weighed, created, saved and deleted', async ({
  page,
}) => {
  await resetMockApiShrinkages(page);
  await resetMockApiDevices(page);
  // The reading is set before the scale is chosen, and is expected later in the quantity field as
  // 2,3456, with a decimal comma.
  await setScaleReading(page, SCALE, '2.3456');
  page.on('dialog', (dialog) => void dialog.accept());
  // Both request lines are built once, from today's date, and reused by the later steps. The list
  // covers the span from `monthAgo()` to today.
  const list = `GET /api/v1/shrinkages?startDate=${monthAgo()}&endDate=${dayFromToday(0)}&page=1&limit=25`;
  const limon = `GET /api/v1/shrinkages/products/3001?date=${dayFromToday(0)}`;
  await signInWithEmptyLog(page);

  // The list starts anew after each create, save and delete; nothing else is read twice.
  await openSection(page, 'Mermas');
  await expect(page.getByTestId('shrinkage-row-7006')).toBeVisible();
  await shrinkageRoad(page, [list]);
  await expectSoundLayout(page, 'the shrinkage list');

  await page.getByTestId('shrinkage-list-new').click();
  await expect(page.getByTestId('pick-product-3001')).toBeVisible();
  await shrinkageRoad(page, ['GET /api/v1/shrinkages/products-searcher?page=1&limit=25']);
  await expectSoundLayout(page, 'the product tab');
  await page.getByTestId('pick-product-search').fill('Limón');
  // Waits for another product to disappear, which shows that the search has taken effect, before
  // the requests are compared.
  await expect(page.getByTestId('pick-product-3002')).toHaveCount(0);
  // The typed Limón is expected in the query as limon, in lower case and without its accent.
  await shrinkageRoad(page, [
    'GET /api/v1/shrinkages/products-searcher?name=limon&page=1&limit=25',
  ]);
  await page.getByTestId('pick-product-3001').click();

  await expect(page.getByTestId('shrinkage-product-line-quantity')).toBeVisible();
  await shrinkageRoad(page, [limon]);
  await page.getByTestId('shrinkage-product-line-quantity').fill('1,5');
  // Weighing is possible only with a scale chosen: the button is disabled here and enabled once
  // Kitchen scale has been picked.
  await expect(page.getByTestId('shrinkage-format-2001-2-weigh')).toBeDisabled();
  await page.getByTestId('shrinkage-record-balance').click();
  await page.getByText('Kitchen scale', { exact: true }).first().click();
  await expect(page.getByTestId('shrinkage-format-2001-2-weigh')).toBeEnabled();
  await page.getByTestId('shrinkage-format-2001-2-weigh').click();
  await expect(page.getByTestId('shrinkage-format-2001-2-quantity')).toHaveValue('2,3456');
  // The weight goes only to the format whose button was pressed; the other one keeps its zero.
  await expect(page.getByTestId('shrinkage-format-2001-1-quantity')).toHaveValue('0,0000');
  // Quantities alone are not enough to create the record. The button is clicked only after a cause
  // has been picked below.
  await expect(page.getByTestId('shrinkage-create')).toHaveAttribute('aria-disabled', 'true');
  await expectSoundLayout(page, 'the product shrinkage');

  await pickShrinkageCause(page, 2);
  await page.getByTestId('shrinkage-header-observations').click();
  await page.getByTestId('shrinkage-observations-text').fill('Caja golpeada');
  await expectSoundLayout(page, 'the observations');
  await page.getByTestId('shrinkage-observations-save').click();
  await page.getByTestId('shrinkage-create').click();

  await expect(page.getByTestId('shrinkage-row-7502')).toBeVisible();
  // A single POST is expected although two quantities were entered, 1,5 by hand and 2,3456 by
  // scale. The list is then read again.
  await shrinkageRoad(page, [...SHRINKAGE_CAUSE_PAGES, 'POST /api/v1/shrinkages/product', list]);
  await page.getByTestId('shrinkage-row-7502').click();
  await expect(page.getByTestId('shrinkage-format-2001-2-quantity')).toHaveValue('2,3456');
  // Reopening a row reads the stored shrinkage and then its product again.
  await shrinkageRoad(page, ['GET /api/v1/shrinkages/7502', limon]);
  await expectSoundLayout(page, 'the stored shrinkage');
  await page.getByTestId('shrinkage-format-2001-2-quantity').fill('3');
  await page.getByTestId('shrinkage-save').click();

  await expect(page.getByTestId('shrinkage-row-7502')).toBeVisible();
  await shrinkageRoad(page, ['PUT /api/v1/shrinkages/format/7502', list]);
  await page.getByTestId('shrinkage-row-7502').click();
  // The saved 3 is shown with four decimals, which proves the value was read back and not left
  // over from the typing.
  await expect(page.getByTestId('shrinkage-format-2001-2-quantity')).toHaveValue('3,0000');
  await shrinkageRoad(page, ['GET /api/v1/shrinkages/7502', limon]);
  await page.getByTestId('shrinkage-delete').click();
  await expect(page.getByTestId('shrinkage-row-7501')).toBeVisible();
  // An absent row means something only once the list is on show, which is why row 7501 is awaited
  // first.
  await expect(page.getByTestId('shrinkage-row-7502')).toHaveCount(0);
  await shrinkageRoad(page, ['DELETE /api/v1/shrinkages/7502', list]);
});

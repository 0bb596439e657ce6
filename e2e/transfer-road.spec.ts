/*
 * Walks a transfer from creation to deletion, taking pictures at the main screens, and prints the
 * requests made on the way instead of comparing them. The log is emptied once the dashboard has
 * settled, so what is printed at the end starts with opening the transfers section. Waits for
 * `settle` come before most pictures, and the visible rows and values are checked as the walk goes
 * on.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  mockApiLog,
  openSideMenu,
  PASSWORD_USER,
  resetMockApiLog,
  resetMockApiTransfers,
  settle,
  signIn,
} from './helpers';
import { expectSoundLayout } from './layout';

const DEVICES = '/__mock-api/devices';

async function roadSince(page: Page) {
  const log = await mockApiLog(page);
  // Emptied after it is read, so that a further call would return just what came later.
  await resetMockApiLog(page);
  // Informative messages and device traffic are not part of the road. `filter(Boolean)` drops an
  // empty query, so such a request reads as method and path with no space at the end.
  return log
    .filter(({ path }) => path !== '/api/v1/informativeMessages' && !path.startsWith(DEVICES))
    .map(({ method, path, query }) => [method, path, query].filter(Boolean).join(' '));
}

test('explore', async ({ page }) => {
  // Without a listener Playwright dismisses dialogs, and a confirmation would be answered with no.
  page.on('dialog', (dialog) => void dialog.accept());
  await resetMockApiTransfers(page);
  await page.request.post(`${DEVICES}/reset`);
  await signIn(page, PASSWORD_USER.username, PASSWORD_USER.password);
  await expect(page.getByTestId('applications')).toBeVisible();
  await settle(page);
  // Has to follow `settle`: a late dashboard request would otherwise land in the printed road.
  await resetMockApiLog(page);
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Traspasos', exact: true }).first().click();
  await expect(page.getByTestId('transfer-row-7001')).toBeVisible();
  await page.getByText('Nuevo traspaso', { exact: true }).last().click();
  await settle(page);
  await page.screenshot({ path: '/tmp/tr2-shots/01-create.png' });
  await page.getByTestId('create-transfer-destination').click();
  await settle(page);
  await page.screenshot({ path: '/tmp/tr2-shots/02-centers.png' });
  await page.getByText('Cocina Central', { exact: true }).first().click();
  await page.getByTestId('create-transfer-reference').fill('TR-ROAD');
  await expect(page.getByTestId('create-transfer-continue')).toBeEnabled();
  await page.getByTestId('create-transfer-continue').click();
  await expect(page.getByTestId('transfer-product-2001-0')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: '/tmp/tr2-shots/03-list.png' });
  await page.getByTestId('transfer-products-search').fill(' NARÁNJA ');
  await expect(page.getByTestId('transfer-product-2002-0')).toBeVisible();
  // The search must both keep the orange and drop the lemon; the row seen first shows that the
  // list is drawn.
  await expect(page.getByTestId('transfer-product-2001-0')).toHaveCount(0);
  await page.getByTestId('transfer-product-2002-0-order').fill('2');
  await page.getByTestId('transfer-products-balance').click();
  await settle(page);
  await page.screenshot({ path: '/tmp/tr2-shots/04-balance.png' });
  await page.getByText('Kitchen scale', { exact: true }).first().click();
  // The typed 2 has to survive the visit to the scale picker, since the summary is built from it.
  await expect(page.getByTestId('transfer-product-2002-0-order')).toHaveValue('2');
  await page.getByTestId('transfer-product-2002-0-measure-weigh').click();
  await expect(page.getByTestId('transfer-product-2002-0-measure')).toHaveValue('1,25');
  await page.screenshot({ path: '/tmp/tr2-shots/05-weighed.png' });
  await page.getByTestId('transfer-products-add').click();
  await expect(page.getByText('REVISA EL TRASPASO')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: '/tmp/tr2-shots/06-summary.png', fullPage: true });
  await expectSoundLayout(page, 'the summary');
  await page.getByTestId('transfer-summary-create').click();
  // The created transfer is expected under id 7501, and the rest of the walk opens, changes and
  // deletes it by that id.
  await expect(page.getByTestId('transfer-row-7501')).toBeVisible();
  await page.getByTestId('transfer-row-7501').click();
  await expect(page.getByTestId('transfer-line-3002-2002-2-quantity')).toHaveValue('2,000');
  await settle(page);
  await page.screenshot({ path: '/tmp/tr2-shots/07-edit.png', fullPage: true });
  await expectSoundLayout(page, 'the stored transfer');
  await page.getByTestId('transfer-line-3002-2002-2-quantity').fill('3');
  await page.getByTestId('edit-transfer-save').click();
  await expect(page.getByTestId('transfer-row-7501')).toBeVisible();
  await page.getByTestId('transfer-row-7501').click();
  // Read from the reopened transfer, so it shows the stored value and not what was left in the
  // field.
  await expect(page.getByTestId('transfer-line-3002-2002-2-quantity')).toHaveValue('3,000');
  await page.getByTestId('edit-transfer-delete').click();
  await expect(page.getByTestId('transfer-row-7001')).toBeVisible();
  await expect(page.getByTestId('transfer-row-7501')).toHaveCount(0);
  await settle(page);
  // The log is read once here, after the page has settled, so that the last list read after the
  // deletion is in it.
  console.log(JSON.stringify(await roadSince(page), null, 1));
});

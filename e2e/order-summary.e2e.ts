/*
 * Checks, at two phone sizes, that "+" on one line of an order's summary changes that line and the
 * total and nothing else. Each run builds its own order through the screens, starting from reset
 * mock orders. openSummary always leaves the same two lines, which the test then addresses by
 * index.
 */
import { expect, type Page, test } from '@playwright/test';

import { dayFromToday, openOrderList, resetMockApiOrders } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

/** A new order for the sample fruit supplier with 3 kg and 4 boxes of lemons, on its summary. */
async function openSummary(page: Page) {
  await openOrderList(page);
  await page.getByText('Nuevo pedido', { exact: true }).last().click();
  await page.getByTestId('create-order-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await page.getByTestId('create-order-date').click();
  // The day is counted from today, so it lies ahead whenever the test runs.
  await page.locator('input[type="date"]').fill(dayFromToday(6));
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByTestId('create-order-continue').click();
  // The search is typed without its accent and still has to find "Limón Verna".
  await page.getByTestId('order-products-search').fill('limon');
  await expect(page.getByTestId('order-product-2001-0')).toContainText('Limón Verna');
  // The two fields of one product become two summary lines: the 3 here is quantity-0, the 4 below
  // quantity-1.
  await page.getByTestId('order-product-2001-0-store').fill('3');
  await page.getByTestId('order-product-2001-0-order').fill('4');
  await page.getByTestId('order-products-add').click();
  await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('"+" on a summary line raises its quantity by one and opens no dialog', async ({
      page,
    }) => {
      const dialogs: string[] = [];
      // The listener is in place before the first screen opens. Once there is one, Playwright
      // leaves the closing to it, and an open dialog would block the page, so each is dismissed
      // after its message is kept.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openSummary(page);
      const boxes = page.getByTestId('quantity-1');
      await expect(boxes).toHaveValue('4');

      // The second line's "+", tapped where a finger would: at its centre.
      await page.getByRole('button', { name: 'increase' }).nth(1).tap();
      await expect(boxes).toHaveValue('5');
      await expect(page.getByTestId('quantity-0')).toHaveValue('3');
      // 3 kg at 1,85 and 5 boxes at 18,50: 98,05 before tax.
      await expect(page.getByText('98,05 €', { exact: true }).last()).toBeVisible();
      // Read after the new total is on screen, when the tap has been dealt with.
      expect(dialogs).toEqual([]);
      await expect(page.getByTestId(/^quantity-/)).toHaveCount(2);
    });
  });
}

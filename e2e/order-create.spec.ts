/*
 * Walks through a new order from supplier to summary and checks only what the user sees, with no
 * look at layout or requests. A date without delivery must block the way on, and a later one must
 * open it again. The order is not sent; the test ends on the summary's amounts.
 */
import { expect, test } from '@playwright/test';

import { dayFromToday, openOrderList, resetMockApiOrders } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

test('a new order: supplier, date, an accented search, both units, then the running amounts', async ({
  page,
}) => {
  await openOrderList(page);
  await page.getByText('Nuevo pedido', { exact: true }).last().click();

  await page.getByTestId('create-order-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await expect(page.getByTestId('create-order-supplier').getByRole('textbox')).toHaveValue(
    'Frutas Hermanos López',
  );
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();

  // Three days on the supplier does not deliver; six days on it does.
  const pick = async (days: number) => {
    // Needs the order form open; the chosen day takes effect only once Confirmar is pressed.
    await page.getByTestId('create-order-date').click();
    await page.locator('input[type="date"]').fill(dayFromToday(days));
    await page.getByText('Confirmar', { exact: true }).click();
  };
  await pick(3);
  await expect(page.getByTestId('create-order-date-notice')).toContainText(
    'El proveedor no reparte en la fecha seleccionada',
  );
  // The notice alone is not enough: the user must also be kept from going on with such a date.
  await expect(page.getByTestId('create-order-continue')).toBeDisabled();
  await pick(6);
  await expect(page.getByTestId('create-order-date-notice')).toHaveCount(0);
  await page.getByTestId('create-order-continue').click();

  // The missing accent is deliberate, as the product is spelled "Limón".
  await page.getByTestId('order-products-search').fill('limon');
  const lemon = page.getByTestId('order-product-2001-0');
  await expect(lemon).toContainText('Limón Verna');
  await page.getByTestId('order-product-2001-0-store').fill('3');
  await page.getByTestId('order-product-2001-0-order').fill('4');
  await page.getByTestId('order-products-add').click();

  // 3 kg at 1.85 and 4 boxes of 10 kg at 18.50: 79.55, with 4 % tax 3.18, 82.73 in all.
  await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();
  await expect(page.getByText('Frutas Hermanos López').last()).toBeVisible();
  // 5.55 for the kilos and 74.00 for the boxes make 79.55, and the tax of 3.182 is rounded to
  // 3.18.
  for (const text of ['79,55 €', 'IVA (4%)', '3,18 €', '82,73 €']) {
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  }
});

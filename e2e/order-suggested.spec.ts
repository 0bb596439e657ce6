/*
 * Filters the order list and builds a suggested order, checking what the screens show and printing
 * the requests instead of comparing them. The log is emptied once the list is open and again after
 * each reading, so the first printed road belongs to the filter and the second to the new order up
 * to its summary. Two screenshots record the state after sign-in and the finished summary.
 */
import { expect, type Page, test } from '@playwright/test';

import { mockApiLog, openSideMenu, resetMockApiLog, resetMockApiOrders, signIn } from './helpers';
import { users } from '../mock-api/data';

const marta = users.find((user) => user.username === 'marta.ruiz')!;

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

// Every framed screen asks for an administrator's price-change notice by itself; the road is
// the rest. The log starts afresh after each reading.
async function roadSince(page: Page) {
  // The log has to be read before it is emptied; the result is what came in since the last reset.
  const log = await mockApiLog(page);
  await resetMockApiLog(page);
  // Each entry becomes one line of method, path and query. filter(Boolean) drops an absent query,
  // so that no space is left at the end.
  return log
    .filter(({ path }) => path !== '/api/v1/informativeMessages')
    .map(({ method, path, query }) => [method, path, query].filter(Boolean).join(' '));
}

test('Cocina Central: the list filtered by state and supplier, then a suggested order from stock', async ({
  page,
}) => {
  await signIn(page, marta.username, marta.password!);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/suggest-shots/after-signin.png' });
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Pedidos', exact: true }).first().click();
  await expect(page.getByTestId('order-row-9101')).toBeVisible();
  // Drops the requests of the sign-in and the list's first load, so that the first printed road
  // starts with the filter.
  await resetMockApiLog(page);

  await page.getByTestId('order-list-filter').click();
  await page.locator('select').selectOption({ label: 'Enviado' });
  await page.getByTestId('filter-orders-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await expect(page.getByTestId('filter-orders-supplier').getByRole('textbox')).toHaveValue(
    'Frutas Hermanos López',
  );
  await page.getByTestId('filter-orders-apply').click();
  // Once 9102 is in, the zero counts below speak of the filtered list and not of one still
  // loading.
  await expect(page.getByTestId('order-row-9102')).toBeVisible();
  await expect(page.getByTestId('order-row-9101')).toHaveCount(0);
  await expect(page.getByTestId('order-row-9103')).toHaveCount(0);
  console.log(await roadSince(page));

  await page.getByText('Nuevo pedido', { exact: true }).last().click();
  await page.getByTestId('create-order-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  await page.getByTestId('create-order-continue').click();
  await expect(page.getByTestId('order-product-2001-0')).toBeVisible();

  await page.getByTestId('order-products-filter').click();
  await page.getByTestId('filter-products-category').click();
  await page.getByTestId('selector-row-7').click();
  await expect(page.getByTestId('filter-products-category').getByRole('textbox')).toHaveValue(
    'Alimentación',
  );
  await page.getByTestId('filter-products-apply').click();
  await expect(page.getByTestId('order-product-2001-0')).toBeVisible();

  await page.getByTestId('order-products-suggested').click();
  await expect(page.getByTestId('order-proposal-add')).toBeDisabled();
  await page.getByText('Añadir todos los productos hasta el stock ideal').click();
  // No separate check that the button is enabled is needed: click() itself waits for that.
  await page.getByTestId('order-proposal-add').click();
  await expect(page.getByText('REVISA TU PEDIDO')).toBeVisible();
  await page.screenshot({ path: '/tmp/suggest-shots/summary.png' });
  console.log(await roadSince(page));
});

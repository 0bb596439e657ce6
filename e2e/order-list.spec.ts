/*
 * Signs in with a password, reaches the order list through the side menu and checks the sample
 * orders, their states and the query that fetched them. The log is emptied at the start and read
 * at the end.
 */
import { expect, test } from '@playwright/test';

import {
  mockApiLog,
  openSideMenu,
  PASSWORD_USER,
  resetMockApiLog,
  resetMockApiOrders,
  signIn,
} from './helpers';

test('the side menu opens the order list with the sample orders and their states', async ({
  page,
}) => {
  await resetMockApiOrders(page);
  await resetMockApiLog(page);
  await signIn(page, PASSWORD_USER.username, PASSWORD_USER.password);
  // The applications screen shows that the sign-in is complete; the side menu is opened only then.
  await expect(page.getByTestId('applications')).toBeVisible();
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Pedidos', exact: true }).first().click();
  await expect(page.getByText('Lista de pedidos').first()).toBeVisible();

  const authorized = page.getByTestId('order-row-9002');
  await expect(authorized).toBeVisible();
  await expect(authorized.getByText('PO/9002')).toBeVisible();
  await expect(authorized.getByText('Autorizado', { exact: true })).toBeVisible();
  // The const assertion keeps each pair a tuple, so the id and the label have their own types in
  // the loop.
  for (const [id, label] of [
    [9001, 'Propuesto'],
    [9003, 'Enviado'],
    [9006, 'Pendiente de envío'],
  ] as const) {
    await expect(
      page.getByTestId(`order-row-${id}`).getByText(label, { exact: true }),
    ).toBeVisible();
  }
  await expect(page.getByText('Nuevo pedido')).toBeVisible();

  // An order still being sent only warns.
  await page.getByTestId('order-row-9006').click();
  await expect(page.getByText('Este pedido se está enviando')).toBeVisible();

  const asked = (await mockApiLog(page)).filter(({ path }) => path === '/api/v1/purchase/orders');
  // The start date varies with the day of the run, so the pattern leaves it open and fixes the
  // rest.
  expect(asked[0].query).toMatch(/^active=true&startDate=.+&page=1&limit=20$/);
});

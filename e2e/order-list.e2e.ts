/*
 * Opens the order list and checks the sample orders with their state labels, the warning for an
 * order still being sent, and the query of the first list request. A second test counts requests
 * instead and allows a single read of the first page.
 */
import { expect, test } from '@playwright/test';

import {
  expectRoad,
  mockApiLog,
  openOrderList,
  openSection,
  repeatedReads,
  resetMockApiLog,
  resetMockApiOrders,
  signInWithEmptyLog,
} from './helpers';
import { expectSoundLayout } from './layout';

test('the side menu opens the order list with the sample orders and their states', async ({
  page,
}) => {
  await resetMockApiOrders(page);
  // Emptied before the list opens, so that the first matching entry read at the end belongs to
  // this visit.
  await resetMockApiLog(page);
  await openOrderList(page);
  await expect(page.getByText('Lista de pedidos').first()).toBeVisible();

  const authorized = page.getByTestId('order-row-9002');
  await expect(authorized).toBeVisible();
  await expect(authorized.getByText('PO/9002')).toBeVisible();
  await expect(authorized.getByText('Autorizado', { exact: true })).toBeVisible();
  // Each label is looked up inside its own row, so a state shown on another order cannot satisfy
  // the check.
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
  await expectSoundLayout(page, 'the order list');

  // An order still being sent only warns.
  await page.getByTestId('order-row-9006').click();
  await expect(page.getByText('Este pedido se está enviando')).toBeVisible();
  await expectSoundLayout(page, 'the order list with its warning');

  const asked = (await mockApiLog(page)).filter(({ path }) => path === '/api/v1/purchase/orders');
  expect(asked[0].query).toMatch(/^active=true&startDate=.+&page=1&limit=20$/);
});

test('the order list sends each of its reads once on opening', async ({ page }) => {
  await resetMockApiOrders(page);
  await signInWithEmptyLog(page);
  await openSection(page, 'Pedidos');
  await expect(page.getByTestId('order-row-9001')).toBeVisible();

  // Every list request is reduced to its page number, so the expected road of a single "1" means
  // one read, of page one.
  const log = await expectRoad(page, ['1'], {
    keep: ({ path }) => path === '/api/v1/purchase/orders',
    as: ({ query }) => new URLSearchParams(query).get('page') ?? '',
  });
  expect(repeatedReads(log)).toEqual([]);
});

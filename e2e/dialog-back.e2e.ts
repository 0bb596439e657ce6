/*
 * Checks that the browser's Back closes an open dialog without leaving the screen beneath it, once
 * for a delivery note's save choice and once for a new order's date picker. Each test notes the
 * path before opening the dialog, goes back, then compares the path and the screen's contents with
 * what was there before.
 */
import { expect, test } from '@playwright/test';

import {
  choiceDialog,
  openNewDeliveryNote,
  openOrderList,
  resetMockApiLog,
  resetMockApiOrders,
  takeMockApiLog,
} from './helpers';
import { expectSoundLayout } from './layout';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

/**
 * Host, query and hash are dropped, so `/a?b=1` and `/a` count as the same screen.
 */
const pathOf = (url: string) => new URL(url).pathname;

// On a phone, Back with a dialog shown closes only the dialog; the browser's Back does the same.
test("the browser's Back closes a delivery note's save choice and stays on the summary", async ({
  page,
}) => {
  await openNewDeliveryNote(page, 'FR-2024-140');
  await page.getByTestId('delivery-note-product-2001-0-store').fill('2');
  await page.getByTestId('delivery-note-products-add').click();
  await expect(page.getByTestId('delivery-note-line-0')).toBeVisible();
  await expect(page.getByTestId('delivery-note-summary-create')).toBeEnabled();
  const summary = pathOf(page.url());
  await page.getByTestId('delivery-note-summary-create').click();
  await expect(choiceDialog(page).getByRole('heading')).toHaveText('Guardar albarán');
  // Emptied while the dialog is open, so the empty log expected below shows that Back sent
  // nothing, neither a save nor a read.
  await resetMockApiLog(page);

  await page.goBack();
  await expect(choiceDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('delivery-note-line-0')).toBeVisible();
  // Polled because the address may settle a moment after the dialog has gone.
  await expect.poll(() => pathOf(page.url())).toBe(summary);
  await expectSoundLayout(page, 'the summary after Back closed its dialog');
  expect(await takeMockApiLog(page)).toEqual([]);

  // With no dialog shown, Back steps back a screen as ever.
  await page.goBack();
  await expect(page.getByTestId('delivery-note-products-add')).toBeVisible();
  expect(pathOf(page.url())).not.toBe(summary);
});

test("the browser's Back closes the date picker and keeps the new order as it was", async ({
  page,
}) => {
  await openOrderList(page);
  await page.getByText('Nuevo pedido', { exact: true }).last().click();
  await page.getByTestId('create-order-supplier').click();
  await page.getByTestId('selector-row-101').click();
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  const creation = pathOf(page.url());
  const date = page.getByTestId('create-order-date');
  const shown = await date.locator('input').inputValue();
  // An empty field would let the comparison after Back pass without showing that a date was kept.
  expect(shown).not.toBe('');
  await date.click();
  await expect(page.locator('input[type="date"]')).toBeVisible();

  await page.goBack();
  await expect(page.locator('input[type="date"]')).toHaveCount(0);
  await expect.poll(() => pathOf(page.url())).toBe(creation);
  await expect(page.getByTestId('create-order-continue')).toBeEnabled();
  await expect(date.locator('input')).toHaveValue(shown);
  await expect(page.getByTestId('create-order-supplier').locator('input')).toHaveValue(
    'Frutas Hermanos López',
  );
});

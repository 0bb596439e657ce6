/*
 * Drives the delivery-note screens with the browser's own controls and checks both what is shown
 * and the path in the address bar. The first test goes back and forward between dashboard, list
 * and note, then abandons a half-filled new note to see that nothing of it survives. The second
 * reloads on an inner screen and expects a fresh sign-in that ends on the dashboard, not on the
 * note.
 */
import { expect, test } from '@playwright/test';

import { openSection, PASSWORD_USER, resetMockApiOrders, signInToDashboard } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

/**
 * Drops host and query, so the checks hold whatever the base address or route parameters are.
 */
const pathOf = (url: string) => new URL(url).pathname;

test("the browser's Back and Forward move between the app's screens", async ({ page }) => {
  // The clock runs on, and can be moved past the bottom bar's one press a second.
  await page.clock.install();
  await signInToDashboard(page);
  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  await page.getByTestId('delivery-note-row-7101').click();
  await expect(page.getByTestId('delivery-note-view-save')).toBeVisible();
  expect(pathOf(page.url())).toBe('/DeliveryNote/ShowDeliveryNote');

  await page.goBack();
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  expect(pathOf(page.url())).toBe('/DeliveryNote/Root/ListDeliveryNotes');
  await page.goForward();
  await expect(page.getByTestId('delivery-note-view-save')).toBeVisible();
  // Two steps: from the note to the list, then from the list to the dashboard.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('applications')).toBeVisible();

  // Back leaves a half-begun note as the header's back does: the next one starts afresh.
  await openSection(page, 'Albaranes');
  await page.getByText('Nuevo', { exact: true }).last().click();
  await page.getByTestId('create-delivery-note-supplier').click();
  await page.getByTestId('selector-row-101').click();
  // A locator is looked up again at each use, so this same one reads the new form's field further
  // down.
  const supplier = page.getByTestId('create-delivery-note-supplier').locator('input');
  await expect(supplier).toHaveValue('Frutas Hermanos López');
  await page.goBack();
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  // Nuevo was pressed moments ago; without this jump the second press could fall within the bar's
  // one-second limit and be ignored.
  await page.clock.fastForward(1000);
  await page.getByText('Nuevo', { exact: true }).last().click();
  await expect(page.getByTestId('create-delivery-note-reference')).toBeVisible();
  await expect(supplier).toHaveValue('');
});

test('a reload of an inner screen signs in again and lands on the dashboard', async ({ page }) => {
  await signInToDashboard(page);
  await openSection(page, 'Albaranes');
  await page.getByTestId('delivery-note-row-7101').click();
  await expect(page.getByTestId('delivery-note-view-save')).toBeVisible();

  await page.reload();
  // The preview keeps no sign-in across a reload: the sign-in, never an empty or missing page.
  await expect(page.getByTestId('login-username')).toBeVisible();
  // A count of zero passes at once on a blank page, so it means something only after the sign-in
  // field has appeared.
  await expect(page.getByText('Resource not found')).toHaveCount(0);
  await page.getByTestId('login-username').fill(PASSWORD_USER.username);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('login-password').fill(PASSWORD_USER.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('applications')).toBeVisible();
  expect(pathOf(page.url())).toMatch(/^\/Dashboard\//);
});

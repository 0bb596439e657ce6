/*
 * Starts a delivery note in the browser and compares the requests logged by mock-api with the
 * expected ones after each stage, then checks the way from this feature to the orders. Each
 * `expectRoad` call empties the log as it reads it, so the stages must stay in this order:
 * sign-in, list and new-note screen, then supplier, reference and picker. The requests returned by
 * the last two calls are joined at the end to look for repeated reads.
 */
import { expect, test } from '@playwright/test';

import {
  expectRoad,
  type LoggedRequest,
  openSection,
  repeatedReads,
  resetMockApiOrders,
  signInToDashboard,
  signInWithEmptyLog,
} from './helpers';
import { expectSoundLayout } from './layout';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

/**
 * Narrows a road to delivery paths and the date check, so reads under `/api/suppliers` are not
 * compared. The query is left out of the text: a date check for any day reads as `GET
 * /api/purchases/period/date`.
 */
const notesAndDays = {
  keep: ({ path }: LoggedRequest) => /\/delivery\/|\/period\/date/.test(path),
  as: ({ method, path }: LoggedRequest) => `${method} ${path}`,
};

test('a new delivery note: supplier, a reference already used today, another, then the picker', async ({
  page,
}) => {
  await signInWithEmptyLog(page);
  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-row-7108')).toBeVisible();
  await expectSoundLayout(page, 'the delivery-note list');

  await page.getByText('Nuevo', { exact: true }).last().click();
  await expect(page.getByTestId('create-delivery-note-supplier')).toBeVisible();
  await expect(page.getByTestId('create-delivery-note-continue')).toBeDisabled();
  await expectSoundLayout(page, 'the new delivery note');
  const opened = await expectRoad(
    page,
    ['GET /api/v1/delivery/list', 'GET /api/purchases/period/date'],
    notesAndDays,
  );

  await page.getByTestId('create-delivery-note-supplier').click();
  await expect(page.getByTestId('selector-row-101')).toBeVisible();
  await page.getByTestId('selector-row-101').click();
  await expect(page.getByTestId('create-delivery-note-supplier').getByRole('textbox')).toHaveValue(
    'Frutas Hermanos López',
  );

  await page.getByTestId('create-delivery-note-reference').fill('FR-2024-119');
  await expect(page.getByTestId('create-delivery-note-message')).toContainText(
    'Ya existe un albarán del proveedor',
  );
  await expect(page.getByTestId('create-delivery-note-continue')).toBeDisabled();
  await expectSoundLayout(page, 'the new delivery note with its message');

  await page.getByTestId('create-delivery-note-reference').fill('FR-2024-120');
  await expect(page.getByTestId('create-delivery-note-message')).toHaveCount(0);
  await expect(page.getByTestId('create-delivery-note-continue')).toBeEnabled();
  await page.getByTestId('create-delivery-note-continue').click();
  await expect(page.getByTestId('delivery-note-product-2001-0')).toBeVisible();

  // One validity check is expected for each of the two references typed. They are POSTs, which
  // `repeatedReads` ignores, so the pair does not count as a repeat below.
  const checked = await expectRoad(
    page,
    [
      'POST /api/delivery/purchases/checkvalidities',
      'POST /api/delivery/purchases/checkvalidities',
      'GET /api/v1/delivery/formats/searcher',
    ],
    notesAndDays,
  );
  // The app's own message poll repeats by design; the feature's reads do not.
  expect(repeatedReads([...opened, ...checked])).toEqual([]);
});

test("the feature's side menu leads on to another feature", async ({ page }) => {
  // The plain sign-in is enough here, since this test compares no requests.
  await signInToDashboard(page);
  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-list')).toBeVisible();
  await openSection(page, 'Pedidos');
  await expect(page.getByText('Lista de pedidos').first()).toBeVisible();
});

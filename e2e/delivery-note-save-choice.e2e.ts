import { expect, test } from '@playwright/test';

import {
  choiceDialog,
  choose,
  expectRoad,
  openNewDeliveryNote,
  resetMockApiLog,
  resetMockApiOrders,
} from './helpers';
import { expectSoundLayout } from './layout';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

const LIST = expect.stringMatching(
  /^GET \/api\/v1\/delivery\/list startDate=[-\d]+&endDate=[-\d]+&page=1&limit=14$/,
);

// The page draws the three-way choice itself: a browser's confirmation has only two buttons.
for (const [button, save, reference] of [
  ['Sin validar', 'POST /api/v1/delivery', 'FR-2024-131'],
  ['Validar', 'POST /api/v1/delivery/validate', 'FR-2024-132'],
] as const) {
  test(`a new delivery note saved through the page's own dialog: ${button}`, async ({ page }) => {
    // The clock runs on, and can be moved past the bottom bar's one press a second.
    await page.clock.install();
    await openNewDeliveryNote(page, reference);
    await page.getByTestId('delivery-note-product-2001-0-store').fill('2');
    await page.getByTestId('delivery-note-products-add').click();
    await expect(page.getByTestId('delivery-note-line-0')).toBeVisible();
    await expect(page.getByTestId('delivery-note-summary-create')).toBeEnabled();
    await resetMockApiLog(page);

    // Cancel only closes the dialog: the note stays as it was, and nothing is sent.
    await page.getByTestId('delivery-note-summary-create').click();
    await expect(choiceDialog(page).getByRole('heading')).toHaveText('Guardar albarán');
    await expect(choiceDialog(page).getByRole('button')).toHaveText([
      'Cancelar',
      'Sin validar',
      'Validar',
    ]);
    await expectSoundLayout(page, 'the save choice');
    await choose(page, 'Cancelar');
    await expect(choiceDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('delivery-note-line-0')).toBeVisible();

    await page.clock.fastForward(1000);
    await page.getByTestId('delivery-note-summary-create').click();
    await choose(page, button);
    await expect(page.getByText(reference)).toBeVisible();
    await expectRoad(page, [save, LIST], {
      keep: ({ path }) => path.startsWith('/api/v1/delivery'),
    });
  });
}

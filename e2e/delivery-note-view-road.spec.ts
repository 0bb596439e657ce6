import { expect, test, type Page } from '@playwright/test';

import {
  choiceDialog,
  choose,
  mockApiLog,
  NOTICE_PATH,
  openSection,
  resetMockApiLog,
  resetMockApiOrders,
  settle,
  signInToDashboard,
} from './helpers';
import { expectSoundLayout } from './layout';

test.beforeEach(async ({ page }) => {
  await resetMockApiOrders(page);
});

// The browser's confirmation stands in for the native two-button dialog. Each answer is
// queued before the press that asks; what was asked is kept.
function answerDialogs(page: Page) {
  const answers: boolean[] = [];
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message().split('\n').pop() ?? '');
    void (answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  return { answer: (...next: boolean[]) => answers.push(...next), asked };
}

const CHECKS = ['GET /api/purchases/period/date', 'POST /api/delivery/purchases/checkvalidities'];

/** The log with each run of back-to-back checks in one fixed order. */
function inOrderWithChecksSorted(requests: string[]) {
  const sorted: string[] = [];
  let run: string[] = [];
  for (const request of [...requests, '']) {
    if (CHECKS.includes(request)) {
      run.push(request);
      continue;
    }
    sorted.push(...run.sort(), ...(request ? [request] : []));
    run = [];
  }
  return sorted;
}

test('a stored note: a price changed and validated, then another note deleted', async ({
  page,
}) => {
  await signInToDashboard(page);
  await settle(page);
  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  await settle(page);
  await resetMockApiLog(page);

  // Open the note, change the first line's price.
  await page.getByTestId('delivery-note-row-7101').click();
  await expect(page.getByTestId('delivery-note-state')).toHaveText('No validado');
  await expect(page.getByText('Albarán directo')).toBeVisible();
  await expect(page.getByTestId('delivery-note-view-save')).toBeEnabled();
  await expectSoundLayout(page, 'a stored delivery note');

  await page.getByTestId('delivery-note-line-0').click();
  await page.getByTestId('delivery-note-item-price').fill('20');
  await page.getByTestId('delivery-note-item-save').click();
  await expect(page.getByTestId('delivery-note-line-0-subtotal')).toHaveText('40,00 €');

  // The save choice: "Validate" is taken, with "Without validating" offered before it.
  const dialogs = answerDialogs(page);
  await page.getByTestId('delivery-note-view-save').click();
  await expect(choiceDialog(page).getByRole('button')).toHaveText([
    'Cancelar',
    'Sin validar',
    'Validar',
  ]);
  await choose(page, 'Validar');
  await expect(page.getByTestId('delivery-note-row-7101')).toContainText('Validado');
  await settle(page);

  // Another open note goes.
  await page.getByTestId('delivery-note-row-7102').click();
  await expect(page.getByTestId('delivery-note-view-delete')).toBeEnabled();
  dialogs.answer(true);
  await page.getByTestId('delivery-note-view-delete').click();
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  await expect(page.getByTestId('delivery-note-row-7102')).toHaveCount(0);
  expect(dialogs.asked.at(-1)).toContain('eliminar');
  await settle(page);

  const log = await mockApiLog(page);
  // Each opening reads its note and its rounding once; each return to the list reads it again.
  // The date and reference checks of one opening run side by side, so their order is free.
  const requests = inOrderWithChecksSorted(
    log.filter(({ path }) => path !== NOTICE_PATH).map(({ method, path }) => `${method} ${path}`),
  );
  expect(requests).toEqual([
    'GET /api/v1/delivery/7101',
    'GET /api/v1/suppliers/101/rounds',
    'GET /api/purchases/period/date',
    'POST /api/delivery/purchases/checkvalidities',
    'PUT /api/v1/delivery/validate/7101',
    'GET /api/v1/delivery/list',
    'GET /api/v1/delivery/7102',
    'GET /api/v1/suppliers/101/rounds',
    'GET /api/purchases/period/date',
    'POST /api/delivery/purchases/checkvalidities',
    'DELETE /api/v1/delivery/7102',
    'GET /api/v1/delivery/list',
  ]);
});

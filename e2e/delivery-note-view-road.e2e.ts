import { expect, test, type Page } from '@playwright/test';

import {
  choiceDialog,
  choose,
  expectRoad,
  type LoggedRequest,
  openSection,
  resetMockApiOrders,
  signInWithEmptyLog,
  together,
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

const byPath = { as: ({ method, path }: LoggedRequest) => `${method} ${path}` };
const LIST = 'GET /api/v1/delivery/list';
/** An opening reads its note, then its rounding; its date and reference rows check at once. */
const opening = (id: number) => [
  `GET /api/v1/delivery/${id}`,
  'GET /api/v1/suppliers/101/rounds',
  together('GET /api/purchases/period/date', 'POST /api/delivery/purchases/checkvalidities'),
];

test('a stored note: a price changed and validated, then another note deleted', async ({
  page,
}) => {
  await signInWithEmptyLog(page);
  await openSection(page, 'Albaranes');
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  await expectRoad(page, [LIST], byPath);

  // Open the note, change the first line's price.
  await page.getByTestId('delivery-note-row-7101').click();
  await expect(page.getByTestId('delivery-note-state')).toHaveText('No validado');
  await expect(page.getByText('Albarán directo')).toBeVisible();
  await expect(page.getByTestId('delivery-note-view-save')).toBeEnabled();
  await expectSoundLayout(page, 'a stored delivery note');
  // Each opening reads its note and its rounding once; each return to the list reads it again.
  await expectRoad(page, opening(7101), byPath);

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
  await expectRoad(page, ['PUT /api/v1/delivery/validate/7101', LIST], byPath);

  // Another open note goes.
  await page.getByTestId('delivery-note-row-7102').click();
  await expect(page.getByTestId('delivery-note-view-delete')).toBeEnabled();
  await expectRoad(page, opening(7102), byPath);
  dialogs.answer(true);
  await page.getByTestId('delivery-note-view-delete').click();
  await expect(page.getByTestId('delivery-note-row-7101')).toBeVisible();
  await expect(page.getByTestId('delivery-note-row-7102')).toHaveCount(0);
  expect(dialogs.asked.at(-1)).toContain('eliminar');
  await expectRoad(page, ['DELETE /api/v1/delivery/7102', LIST], byPath);
});

/*
 * Signs in with a password user and checks the dashboard's two ways onward: a permitted tile opens
 * its section, and the header title switches the centre. The switch is checked on screen first and
 * then in the mock API's request log, since the new title alone doesn't show which centre the
 * requests carry.
 */
import { expect, test } from '@playwright/test';

import { PASSWORD_USER, signIn as signInAs } from './helpers';
import { expectSoundLayout } from './layout';

/**
 * Takes the page's type from the helper's first parameter, so the two stay in step.
 */
const signIn = (page: Parameters<typeof signInAs>[0]) =>
  signInAs(page, PASSWORD_USER.username, PASSWORD_USER.password);

test('the applications grid shows the permitted tiles and a tile opens its section', async ({
  page,
}) => {
  await signIn(page);
  const grid = page.getByTestId('applications');
  await expect(grid).toBeVisible();
  for (const label of ['Pedidos', 'Traspasos']) {
    await expect(grid.getByRole('button', { name: new RegExp(label, 'i') })).toBeEnabled();
  }
  await expect(grid.getByRole('button', { name: /Producción/i })).toBeDisabled();
  await expectSoundLayout(page, 'the applications grid');
  await grid.getByRole('button', { name: /Pedidos/i }).click();
  await expect(page.getByText('Lista de pedidos').first()).toBeVisible();
  await expectSoundLayout(page, 'the order list');
});

test('the header title switches the centre and the next requests carry it', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('applications')).toBeVisible();
  await page.getByText('Bistró Centro').first().click();
  await expect(page.getByText('Cambiar de centro')).toBeVisible();
  await expectSoundLayout(page, 'the centre picker');
  await page.getByText('Le Petit Comptoir').click();
  await expect(page.getByText('Le Petit Comptoir').first()).toBeVisible();
  await expect(page.getByTestId('applications')).toBeVisible();

  // The request may be logged after the screen is drawn, so the log is read again until the entry
  // turns up.
  await expect
    .poll(async () => {
      const log = (await (await page.request.get('/__mock-api/requests')).json()) as {
        path: string;
        center?: string;
      }[];
      // Both parts matter: the path alone would also match a request for centre 51 still sent
      // under the former centre.
      return log.some((entry) => entry.path === '/api/centers/51' && entry.center === '51');
    })
    .toBe(true);
});

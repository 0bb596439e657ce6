import { expect, test } from '@playwright/test';

import { openSideMenu, PASSWORD_USER, signIn } from './helpers';
import { expectSoundLayout } from './layout';

test('the orders entry of the side menu opens the order list in its own side menu', async ({
  page,
}) => {
  await signIn(page, PASSWORD_USER.username, PASSWORD_USER.password);
  await expect(page.getByTestId('applications')).toBeVisible();
  await openSideMenu(page);
  // The side menu comes before the applications grid, whose tile bears the same name.
  await page.getByRole('button', { name: 'Pedidos', exact: true }).first().click();
  await expect(page.getByText('Lista de pedidos').first()).toBeVisible();
  await expectSoundLayout(page, 'the order list');

  // The list's side menu holds the sections again, and leads back home.
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await expect(page.getByTestId('applications')).toBeVisible();
});

import { expect, test } from '@playwright/test';

import { openOrderList, openSideMenu } from './helpers';
import { expectSoundLayout } from './layout';

test('the orders entry of the side menu opens the order list in its own side menu', async ({
  page,
}) => {
  await openOrderList(page);
  await expect(page.getByText('Lista de pedidos').first()).toBeVisible();
  await expectSoundLayout(page, 'the order list');

  // The list's side menu holds the sections again, and leads back home.
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await expect(page.getByTestId('applications')).toBeVisible();
});

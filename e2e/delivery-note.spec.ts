/*
 * Signs in, opens delivery notes from the side menu, checks that the list placeholder is shown
 * with a sound layout, then moves on to the orders through the side menu there.
 */
import { expect, test } from '@playwright/test';

import { openSideMenu, PASSWORD_USER, signIn } from './helpers';
import { expectSoundLayout } from './layout';

test('the side menu opens delivery notes at the list placeholder, inside its own side menu', async ({
  page,
}) => {
  await signIn(page, PASSWORD_USER.username, PASSWORD_USER.password);
  await expect(page.getByTestId('applications')).toBeVisible();
  await openSideMenu(page);
  // `first()` takes the menu's entry, which comes before the applications tile of the same name.
  await page.getByRole('button', { name: 'Albaranes', exact: true }).first().click();
  await expect(page.getByText('ListDeliveryNotes').first()).toBeVisible();
  await expectSoundLayout(page, 'the delivery-note list placeholder');

  // The feature's side menu leads on to another feature.
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Pedidos', exact: true }).first().click();
  await expect(page.getByText('Lista de pedidos').first()).toBeVisible();
});

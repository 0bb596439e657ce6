/*
 * Walks the sign-in screens against the mock-api's sample users: a password user who signs in,
 * visits the help section and signs out, a refused password, and a federated user who reaches a
 * sign-on page in a frame and comes back. The request log is emptied before each test, so the
 * login road compared in the first one starts with that test's own requests.
 */
import { expect, test } from '@playwright/test';

import { users } from '../mock-api/data';
import { expectRoad, openSideMenu, PASSWORD_USER, resetMockApiLog, signIn } from './helpers';
import { expectSoundLayout } from './layout';

test.beforeEach(async ({ page }) => {
  await resetMockApiLog(page);
});

test('a password user signs in, moves between sections and signs out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  // `outputPath` puts the picture in this test's own output folder, so tests do not overwrite each
  // other's.
  await page.screenshot({ path: test.info().outputPath('sign-in.png') });
  await expectSoundLayout(page, 'the sign-in screen');

  await signIn(page, PASSWORD_USER.username, PASSWORD_USER.password);

  // The dashboard route in the frame, under the current centre's name.
  await expect(page.getByText('Bistró Centro').first()).toBeVisible();
  await expect(page.getByText('Dashboard').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('signed-in.png') });

  // Asked once each, in this order.
  await expectRoad(page, ['GET /v1/check-user-federated?username=ana.garcia', 'POST /api/login?'], {
    // Other requests of the dashboard are left out, since they could fall between or after these
    // two.
    keep: ({ path }) => ['/v1/check-user-federated', '/api/login'].includes(path),
    // The question mark is written even when the query is empty, hence the bare one in `POST
    // /api/login?`.
    as: ({ method, path, query }) => `${method} ${path}?${query}`,
  });

  // The sample user works in Spanish: the texts follow the profile's language once signed in.
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Ayuda' }).click();
  await expect(page.getByRole('heading', { name: 'Ayuda' })).toBeVisible();
  // The help site is mock-api's stand-in page, not the app framed in itself.
  const help = page.frameLocator('iframe');
  await expect(help.getByRole('heading', { name: 'Help' })).toBeVisible();
  // Checked after the frame's heading shows: on a frame still loading, a count of zero would pass
  // at once and prove nothing.
  await expect(help.getByTestId('login-username')).toHaveCount(0);
  await expectSoundLayout(page, 'the help section');

  await openSideMenu(page);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByTestId('login-username')).toBeVisible();
});

test('a wrong password is refused with a clear message', async ({ page }) => {
  await signIn(page, PASSWORD_USER.username, 'not-the-password');
  await expect(page.getByRole('alert')).toContainText('Invalid username or password');
  await expect(page.getByTestId('login-username')).toHaveValue(PASSWORD_USER.username);
  await expectSoundLayout(page, 'the sign-in screen with its error');
});

test('the federated sample user learns that the preview cannot sign on, and goes back', async ({
  page,
}) => {
  // The sample data must hold a federated user; without one, `federated.username` below throws.
  const federated = users.find((user) => user.federated)!;
  await page.goto('/');
  await page.getByTestId('login-username').fill(federated.username);
  await page.getByTestId('login-continue').click();
  const signOn = page.frameLocator('iframe');
  await expect(signOn.getByText('cannot complete a federated sign-on')).toBeVisible();
  await expectSoundLayout(page, 'the federated sign-on page');

  await signOn.getByRole('link', { name: 'Back to sign-in' }).click();
  await expect(page.getByTestId('login-username')).toBeVisible();
  // The link has to bring back the app's own page. Were sign-in loaded inside the frame, the
  // iframe would still be counted here.
  await expect(page.locator('iframe')).toHaveCount(0);
});

/*
 * One road through the app as a sample administrator: she acknowledges the price-change notice,
 * opens her profile and turns the app English. Her notice and language are put back through the
 * API before the test, which would otherwise find the notice already read after an earlier run.
 * The mock API's request log then shows that the acknowledgement was really sent.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { users } from '../mock-api/data';
import { mockApiLog, openSideMenu, resetMockApiLog, signIn } from './helpers';

// The sample administrator who has not acknowledged the price-change notice.
const admin = users.find((user) => user.username === 'sofia.lopez')!;

/** Puts the administrator back as the sample data has her: Spanish, notice unread. */
async function resetAdmin(request: APIRequestContext) {
  // The token comes from a login apart from the app's own, which happens only later in the test.
  const login = await request.post('/api/login', {
    data: { username: admin.username, password: admin.password },
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const headers = { Authorization: `Bearer ${access_token}` };
  await request.post('/api/v1/informativeMessages', { headers, data: { read: false } });
  // The name is left out of the body, as the test reads it without changing it.
  await request.patch('/api/user', { headers, data: { languageCode: 'es-es' } });
}

// The log is emptied last, because resetAdmin posts to the very path the test later looks for.
test.beforeEach(async ({ page }) => {
  await resetAdmin(page.request);
  await resetMockApiLog(page);
});

test('the administrator acknowledges the notice, then turns the app English from the profile', async ({
  page,
}) => {
  await signIn(page, admin.username, admin.password!);

  const notice = page.getByTestId('price-change-notice');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Tarifas sin IVA')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('price-change-notice.png') });
  await page.getByText('Leído, gracias').click();
  await expect(notice).toBeHidden();
  // The request may land in the log a little after the notice hides, so the log is read repeatedly
  // until it appears.
  await expect
    .poll(async () =>
      (await mockApiLog(page)).some(
        ({ method, path }) => method === 'POST' && path === '/api/v1/informativeMessages',
      ),
    )
    .toBe(true);

  await openSideMenu(page);
  await page.getByText('Perfil', { exact: true }).click();
  await expect(page.getByText('Información del usuario').first()).toBeVisible();
  await expect(page.getByTestId('profile-name-input')).toHaveValue(admin.name);
  // Acknowledged on the back end: the profile's frame does not show the notice again.
  await expect(notice).toBeHidden();

  await page.getByTestId('profile-language').click();
  await page.getByText('English', { exact: true }).click();
  // The heading in English marks the end of the switch; the menu is opened only after it, so its
  // captions are read in the new language.
  await expect(page.getByText("User's information").first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-english.png') });

  await openSideMenu(page);
  await expect(page.getByText('Profile', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Help', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Log Out', { exact: true }).first()).toBeVisible();
});

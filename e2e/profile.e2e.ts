/*
 * Walks one sample administrator through the price-change notice, the switch to English and a
 * change of name, against a mock API that keeps such changes between tests. Her record is
 * therefore restored through the API before and after each test. To prove that a change went
 * beyond the screen, the tests read the mock API's request log or sign in again.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { users } from '../mock-api/data';
import { mockApiLog, openSideMenu, resetMockApiLog, signIn } from './helpers';
import { expectSoundLayout } from './layout';

// The sample administrator who has not acknowledged the price-change notice.
const admin = users.find((user) => user.username === 'sofia.lopez')!;

/** Puts the administrator back as the sample data has her: her name, Spanish, notice unread. */
async function resetAdmin(request: APIRequestContext) {
  // A login of its own supplies the bearer token, so the reset works whether or not the app is
  // open.
  const login = await request.post('/api/login', {
    data: { username: admin.username, password: admin.password },
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const headers = { Authorization: `Bearer ${access_token}` };
  // The app posts to this same path when the notice is acknowledged; read set to false takes that
  // back.
  await request.post('/api/v1/informativeMessages', { headers, data: { read: false } });
  await request.patch('/api/user', {
    headers,
    data: { languageCode: 'es-es', name: admin.name, timeZone: admin.userTimeZone },
  });
}

// The order matters: resetAdmin itself posts to the notice path, and if that entry stayed in the
// log, the poll for the acknowledgement would pass without the app having sent anything.
test.beforeEach(async ({ page }) => {
  await resetAdmin(page.request);
  await resetMockApiLog(page);
});

// Runs after a failed test too, so a changed name or language does not leak into later tests that
// use this account.
test.afterEach(async ({ page }) => {
  await resetAdmin(page.request);
});

/**
 * Needs a signed-in page still in Spanish, since the entry and the heading are found by their
 * Spanish captions.
 */
async function openProfile(page: Parameters<typeof openSideMenu>[0]) {
  await openSideMenu(page);
  await page.getByText('Perfil', { exact: true }).click();
  await expect(page.getByText('Información del usuario').first()).toBeVisible();
}

test('the administrator acknowledges the notice, then turns the app English from the profile', async ({
  page,
}) => {
  await signIn(page, admin.username, admin.password!);

  const notice = page.getByTestId('price-change-notice');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Tarifas sin IVA')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('price-change-notice.png') });

  // Nothing takes the focus on opening, so the button shows its resting colours.
  const submit = page.getByTestId('price-change-notice-submit');
  const caption = submit.getByText('Leído, gracias');
  await expect(caption).toBeVisible();
  await expect(caption).toHaveCSS('color', 'rgb(23, 164, 255)');
  await expect(submit).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // A node contains itself, so this rules out focus on the button as well as on anything inside
  // it.
  expect(await submit.evaluate((button) => button.contains(document.activeElement))).toBe(false);
  await expectSoundLayout(page, 'the price-change notice');

  await caption.click();
  await expect(notice).toBeHidden();
  // Polled, because the notice may hide before its request shows up in the log.
  await expect
    .poll(async () =>
      (await mockApiLog(page)).some(
        ({ method, path }) => method === 'POST' && path === '/api/v1/informativeMessages',
      ),
    )
    .toBe(true);

  await openProfile(page);
  await expect(page.getByTestId('profile-name-input')).toHaveValue(admin.name);
  // Acknowledged on the back end: the profile's frame does not show the notice again.
  await expect(notice).toBeHidden();
  await expectSoundLayout(page, 'the profile');

  await page.getByTestId('profile-language').click();
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await expectSoundLayout(page, 'the language picker');
  await page.getByText('English', { exact: true }).click();
  await expect(page.getByText("User's information").first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-english.png') });

  await openSideMenu(page);
  await expect(page.getByText('Profile', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Help', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Log Out', { exact: true }).first()).toBeVisible();

  // The chosen language outlives the session: the next sign-in brings it back.
  await page.getByText('Log Out', { exact: true }).first().click();
  // No language is picked after this sign-in, so the English caption checked below has to come
  // from the earlier choice.
  await signIn(page, admin.username, admin.password!);
  await expect(page.getByTestId('applications')).toBeVisible();
  await openSideMenu(page);
  await expect(page.getByText('Log Out', { exact: true }).first()).toBeVisible();
});

test('a name typed and left is saved, as on the phone', async ({ page }) => {
  await signIn(page, admin.username, admin.password!);
  // The reset left the notice unread, so it is closed first to get to the side menu.
  await page.getByTestId('price-change-notice-submit').click();
  await openProfile(page);
  await expect(page.getByTestId('profile-name-input')).toHaveValue(admin.name);
  await resetMockApiLog(page);

  await page.getByTestId('profile-name-input').fill('Sofía López Martín');
  // Leaving the field is the only trigger the test gives: the PATCH counted below follows from the
  // blur, with no button pressed.
  await page.getByTestId('profile-name-input').blur();

  await expect
    .poll(async () =>
      (await mockApiLog(page)).filter(
        ({ method, path }) => method === 'PATCH' && path === '/api/user',
      ),
    )
    .toHaveLength(1);
  // A fresh login answers with the user's stored data, so the new name is read from the back end
  // and not from the input.
  const saved = await page.request.post('/api/login', {
    data: { username: admin.username, password: admin.password },
  });
  expect(await saved.json()).toMatchObject({ name: 'Sofía López Martín' });
});

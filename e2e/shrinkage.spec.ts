import { expect, test } from '@playwright/test';

import {
  mockApiLog,
  openSideMenu,
  PASSWORD_USER,
  resetMockApiLog,
  settle,
  signIn,
} from './helpers';
import { expectSoundLayout } from './layout';

test('the side menu opens the shrinkage feature at its list', async ({ page }) => {
  await page.request.post('/__mock-api/reset-shrinkages');
  await signIn(page, PASSWORD_USER.username, PASSWORD_USER.password);
  await expect(page.getByTestId('applications')).toBeVisible();
  await settle(page);
  await resetMockApiLog(page);
  await openSideMenu(page);
  // The side menu comes before the applications grid, whose tile bears the same name.
  await page.getByRole('button', { name: 'Mermas', exact: true }).first().click();
  await expect(page.getByTestId('shrinkage-row-7001')).toBeVisible();
  await expectSoundLayout(page, 'the shrinkage list');
  await settle(page);
  // The list only: nothing of one shrinkage is read before one is opened.
  const asked = (await mockApiLog(page)).filter(({ path }) =>
    path.startsWith('/api/v1/shrinkages'),
  );
  expect(asked.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /api/v1/shrinkages']);
});

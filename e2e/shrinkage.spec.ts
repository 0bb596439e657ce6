/*
 * Signs in, opens "Mermas" from the side menu, then reads the mock-api's log itself to compare the
 * shrinkage requests.
 */
import { expect, test } from '@playwright/test';

import {
  mockApiLog,
  openSection,
  resetMockApiShrinkages,
  settle,
  signInWithEmptyLog,
} from './helpers';
import { expectSoundLayout } from './layout';

test('the side menu opens the shrinkage feature at its list', async ({ page }) => {
  await resetMockApiShrinkages(page);
  await signInWithEmptyLog(page);
  await openSection(page, 'Mermas');
  await expect(page.getByTestId('shrinkage-row-7001')).toBeVisible();
  await expectSoundLayout(page, 'the shrinkage list');
  // The log is read just once below, so the page has to settle first.
  await settle(page);
  // The list only: nothing of one shrinkage is read before one is opened.
  const asked = (await mockApiLog(page)).filter(({ path }) =>
    path.startsWith('/api/v1/shrinkages'),
  );
  // The whole array is compared, so a second read of the list fails too.
  expect(asked.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /api/v1/shrinkages']);
});

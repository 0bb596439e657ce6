/*
 * Signs in, opens "Mermas" from the side menu and expects sample row 7001, a sound layout and a
 * single shrinkage request.
 */
import { expect, test } from '@playwright/test';

import { expectRoad, openSection, resetMockApiShrinkages, signInWithEmptyLog } from './helpers';
import { expectSoundLayout } from './layout';

test('the side menu opens the shrinkage feature at its list', async ({ page }) => {
  await resetMockApiShrinkages(page);
  await signInWithEmptyLog(page);
  await openSection(page, 'Mermas');
  await expect(page.getByTestId('shrinkage-row-7001')).toBeVisible();
  await expectSoundLayout(page, 'the shrinkage list');
  // The list only: nothing of one shrinkage is read before one is opened.
  await expectRoad(page, ['GET /api/v1/shrinkages'], {
    // `as` leaves the query out, so the range of days asked for is not compared here.
    keep: ({ path }) => path.startsWith('/api/v1/shrinkages'),
    as: ({ method, path }) => `${method} ${path}`,
  });
});

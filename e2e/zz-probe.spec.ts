/*
 * Signs in, then three times waits, takes a screenshot and logs the menu button's box and
 * visibility; the waits add up, and nothing is asserted.
 */
import { test } from '@playwright/test';

import { signIn } from './helpers';

test('probe', async ({ page }) => {
  await signIn(page, 'marta.ruiz', 'sample-marta-2024');
  for (const ms of [500, 2000, 5000]) {
    await page.waitForTimeout(ms);
    await page.screenshot({ path: `/tmp/suggest-shots/probe-${ms}.png` });
    const box = await page.getByRole('button', { name: 'Show navigation menu' }).boundingBox();
    console.log(ms, JSON.stringify(box), await page.getByRole('button', { name: 'Show navigation menu' }).isVisible());
  }
});

/*
 * Opens the app's root, waits for the "Log In" text and keeps a picture.
 */
import { expect, test } from '@playwright/test';

test('the app starts in the browser and shows the sign-in screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('start.png') });
});

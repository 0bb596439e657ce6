import { expect, type Page } from '@playwright/test';

import { users } from '../mock-api/data';

const ana = users.find((user) => user.username === 'ana.garcia')!;

/** The sample user who signs in with a password (its password lives in mock-api's data). */
export const PASSWORD_USER = { username: ana.username, password: ana.password! };

export type LoggedRequest = { method: string; path: string; query: string; center?: string };

export async function resetMockApiLog(page: Page) {
  await page.request.post('/__mock-api/reset');
}

export async function resetMockApiOrders(page: Page) {
  await page.request.post('/__mock-api/reset-orders');
}

export async function mockApiLog(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get('/__mock-api/requests')).json();
}

/** Types the user name, then the password, as a user would. */
export async function signIn(page: Page, username: string, password: string) {
  await page.goto('/');
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-continue').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
}

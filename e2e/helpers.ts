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

export async function resetMockApiInventories(page: Page) {
  await page.request.post('/__mock-api/reset-inventories');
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

/** Signs in the sample password user and opens the order list from the side menu. */
export async function openOrderList(page: Page) {
  await signIn(page, PASSWORD_USER.username, PASSWORD_USER.password);
  await expect(page.getByTestId('applications')).toBeVisible();
  await openSideMenu(page);
  // The side menu comes before the applications grid, whose tile bears the same name.
  await page.getByRole('button', { name: 'Pedidos', exact: true }).first().click();
}

/** A day from today as the browser's date field takes it. */
export function dayFromToday(days: number) {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Waits until the page has sent nothing for a while, so that every read of a screen is in. */
export async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
}

/** The reads (GET requests) the log holds more than once, as "path?query". */
export function repeatedReads(log: LoggedRequest[]) {
  const reads = log
    .filter(({ method }) => method === 'GET')
    .map(({ path, query }) => `${path}?${query}`);
  return [...new Set(reads.filter((read, index) => reads.indexOf(read) !== index))];
}

export async function resetMockApiTransfers(page: Page) {
  await page.request.post('/__mock-api/reset-transfers');
}

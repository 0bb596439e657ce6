import { expect, test, type Page } from '@playwright/test';

import { users } from '../mock-api/data';
import {
  expectRoad,
  type LoggedRequest,
  resetMockApiLog,
  type RoadStep,
  signIn,
  together,
} from './helpers';
import { expectSoundLayout } from './layout';

const marta = users.find((user) => user.username === 'marta.ruiz')!;
const FIGURES = ['sale', 'purchase', 'transfer', 'shrinkage'].map(
  (name) => `/api/v1/dashboard/${name}`,
);
const BOOKINGS = '/api/v1/bookings';
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

type Entry = { path: string; startDate: string; endDate: string; center?: string };

const isFigure = ({ path }: LoggedRequest) => FIGURES.includes(path) || path === BOOKINGS;

const entries = (log: LoggedRequest[]): Entry[] =>
  log.filter(isFigure).map(({ path, query, center }) => {
    const params = new URLSearchParams(query);
    return {
      path,
      startDate: params.get('startDate') ?? '',
      endDate: params.get('endDate') ?? '',
      center,
    };
  });

/** The figure and booking requests of a step, once all are in; the rest is not the figures'. */
async function stepRequests(page: Page, road: RoadStep[]) {
  return entries(await expectRoad(page, road, { keep: isFigure, as: ({ path }) => path }));
}

// The cards ask for their figures side by side.
const ALL_FIGURES = together(...FIGURES);

const pad = (value: number) => String(value).padStart(2, '0');
const day = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

test('figures by period, the bookings paged by week and a centre switch', async ({ page }) => {
  await resetMockApiLog(page);
  await signIn(page, marta.username, marta.password!);
  await expect(page.getByTestId('control-general')).toBeVisible();

  // Landing: the four figures of today and the current week's bookings, for her centre.
  const landing = await stepRequests(page, [together(BOOKINGS, ALL_FIGURES)]);
  expect(new Set(landing.map(({ center }) => center))).toEqual(new Set(['43']));
  const today = day(new Date());
  for (const entry of landing.filter(({ path }) => path !== BOOKINGS)) {
    expect(entry.startDate).toBe(`${today} 00:00:00`);
    expect(entry.endDate).toMatch(DATE_TIME);
  }
  const week = landing.find(({ path }) => path === BOOKINGS)!;
  await expect(page.getByText(/Reservas semana \d+/)).toBeVisible();
  await expect(page.getByText('Ingresos')).toBeVisible();
  await expectSoundLayout(page, 'the control-general figures');

  // "7 días": the four figures again, from seven days back to the end of today.
  await page.getByRole('button', { name: '7 días' }).click();
  const sevenDays = await stepRequests(page, [ALL_FIGURES]);
  const weekAgo = new Date();
  weekAgo.setDate(weekAgo.getDate() - 7);
  for (const entry of sevenDays) {
    expect([entry.startDate, entry.endDate, entry.center]).toEqual([
      `${day(weekAgo)} 00:00:00`,
      `${today} 23:59:59`,
      '43',
    ]);
  }

  // The next week of bookings, unless this is the year's last week: then the previous one.
  const next = page.getByRole('button', { name: 'Siguiente' });
  const forward = !(await next.isDisabled());
  await (forward ? next : page.getByRole('button', { name: 'Atrás' })).click();
  const [paged] = await stepRequests(page, [BOOKINGS]);
  const shift = (text: string, days: number) => {
    const date = new Date(`${text}T12:00:00`);
    date.setDate(date.getDate() + days);
    return day(date);
  };
  const step = forward ? 7 : -7;
  expect(paged).toEqual({
    path: BOOKINGS,
    startDate: shift(week.startDate, step),
    endDate: shift(week.endDate, step),
    center: '43',
  });

  // Another centre: every figure of the chosen period and the shown week, under its id.
  await page
    .getByRole('button', { name: /Cocina Central/ })
    .locator('visible=true')
    .click();
  await page.getByText('Bistró Centro').click();
  const switched = await stepRequests(page, [together(BOOKINGS, ALL_FIGURES)]);
  expect(new Set(switched.map(({ center }) => center))).toEqual(new Set(['42']));
  expect(switched.find(({ path }) => path === BOOKINGS)?.startDate).toBe(paged.startDate);

  // Nothing was asked twice for the same centre and bounds.
  const keys = [...landing, ...sevenDays, paged, ...switched].map((entry) => JSON.stringify(entry));
  expect(keys.length).toBe(new Set(keys).size);
});

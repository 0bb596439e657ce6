/*
 * Visits the dashboard's screens on one road and checks each as it comes up. It takes two users,
 * since one lands on the applications grid and the other on the figures, with a sign-out between
 * them. A second test, which needs no browser page, holds the list of screen names against the
 * navigators' source files, so a newly registered screen cannot go unvisited unnoticed.
 */
import { expect, test } from '@playwright/test';

import { users } from '../mock-api/data';
import { PASSWORD_USER, signIn } from './helpers';
import { tap } from './layout';
import { expectScreensOf, screenRoad } from './screens';

// The control-general user: her home shows the figures and the bookings.
const marta = users.find((user) => user.username === 'marta.ruiz')!;

// Every screen of the dashboard, as its navigators name them.
const SCREENS = ['Applications', 'CenterFromProfileSelector', 'ControlGeneral'] as const;

test('the road names every screen the dashboard navigators register', () => {
  expectScreensOf(SCREENS, [
    'src/dashboard/DashboardNavigator.tsx',
    'src/dashboard/DashboardDrawerNavigator.tsx',
  ]);
});

test('every dashboard screen fits the phone', async ({ page }) => {
  const road = screenRoad(SCREENS);
  // A locator looks for its element only when used, so it can be made before anyone has signed in.
  const menu = page.getByRole('button', { name: 'Show navigation menu' });

  await signIn(page, PASSWORD_USER.username, PASSWORD_USER.password);
  await expect(page.getByTestId('applications')).toBeVisible();
  await road.check(page, 'Applications');
  // The header's title opens the centre switch; the current centre leaves all as it was.
  await tap(page.getByRole('button', { name: /Bistró Centro/ }).filter({ visible: true }));
  const current = page.getByRole('button', { name: 'Bistró Centro', exact: true });
  await expect(current).toBeVisible();
  await road.check(page, 'CenterFromProfileSelector');
  // Picking the centre already in use closes the switch without changing the data behind the steps
  // that follow.
  await tap(current);
  await expect(page.getByTestId('applications')).toBeVisible();
  await tap(menu);
  await tap(page.getByText('Cerrar sesión', { exact: true }).first());

  await signIn(page, marta.username, marta.password!);
  const figures = page.getByTestId('control-general');
  await expect(figures.getByText('Ingresos')).toBeVisible();
  // The week number depends on the day of the run, so any digits will do.
  await expect(figures.getByText(/Reservas semana \d+/)).toBeVisible();
  await road.check(page, 'ControlGeneral');
  await tap(page.getByRole('button', { name: '30 días' }));
  await expect(page.getByRole('button', { name: '30 días' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // ControlGeneral is checked twice; the extra words tell this state from the first one.
  await road.check(page, 'ControlGeneral', 'thirty days');
  await tap(page.getByRole('button', { name: /Cocina Central/ }).filter({ visible: true }));
  await expect(page.getByRole('button', { name: 'Cocina Central', exact: true })).toBeVisible();
  await road.check(page, 'CenterFromProfileSelector', 'over the figures');

  // Comes last, since it asks that every name in SCREENS has been checked by now.
  road.expectAllChecked();
});

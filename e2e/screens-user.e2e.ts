/*
 * Checks the layout of the profile screens a user can reach, and that no registered one is
 * forgotten. The profile opens from the navigation menu, and each selector is opened from it and
 * left by the header's back button, so no setting is changed.
 */
import { expect, test } from '@playwright/test';

import { signInToDashboard } from './helpers';
import { tap } from './layout';
import { expectScreensOf, screenRoad, tapHeaderBack } from './screens';

// Every screen of the profile section that a user can open, as its navigators name them.
const SCREENS = ['Profile', 'LanguageSelector', 'TimeZoneSelector'] as const;

test('the road names every screen the profile navigators register', () => {
  // The keys of this record are added to SCREENS before the comparison, so three visited and two
  // unreached names must equal the registered ones. The reasons are for the reader and are not
  // compared.
  expectScreensOf(SCREENS, ['src/user/UserNavigator.tsx', 'src/user/UserDrawerNavigator.tsx'], {
    DateFormatSelector: 'registered for later: no screen opens it',
    ThemeSelector: 'registered for later: no screen opens it',
  });
});

test('every profile screen fits the phone', async ({ page }) => {
  const road = screenRoad(SCREENS);
  await signInToDashboard(page);

  await tap(page.getByRole('button', { name: 'Show navigation menu' }));
  await tap(page.getByText('Perfil', { exact: true }).first());
  // Waits for the loaded value, not just for the field, so the layout is checked with the user's
  // data in place.
  await expect(page.getByTestId('profile-email-input')).toHaveValue(
    'ana.garcia@bistro-centro.example',
  );
  await road.check(page, 'Profile');

  await tap(page.getByTestId('profile-language'));
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await road.check(page, 'LanguageSelector');
  await tapHeaderBack(page);

  await tap(page.getByTestId('profile-time-zone'));
  // The pattern is anchored only at the start, so the button's name may go on after the zone.
  await expect(page.getByRole('button', { name: /^Europe\/Amsterdam/ })).toBeVisible();
  await road.check(page, 'TimeZoneSelector');
  await tapHeaderBack(page);
  // Shows that the last back tap returned to the profile.
  await expect(page.getByTestId('profile-time-zone')).toBeVisible();

  road.expectAllChecked();
});

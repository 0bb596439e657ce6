/*
 * Drives the content through the outcomes of the start-up check: a profile, a failure, a check
 * still pending, and a later sign-out. Each test supplies its own `checkAuth` and then looks at
 * the screen shown, the language in force or the stored profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { fakeAuthProvider, memoryKeyValueStore, renderWithProviders } from '../../test';
import { getDefaultProfile, type UserProfile } from '../auth';
import { AppContent } from './AppContent';
import { initI18n } from './initI18n';

/**
 * `useTranslation` renders this again on a language change, so the text follows the instance.
 */
function LanguageProbe() {
  const { i18n } = useTranslation();
  return <Text testID="language">{i18n.language}</Text>;
}

function renderApp(checkAuth: jest.Mock) {
  return renderWithProviders(
    <>
      <AppContent />
      <LanguageProbe />
    </>,
    { authProvider: fakeAuthProvider({ checkAuth }) },
  );
}

// The translation instance lives for the process: put it back for the next test.
afterEach(() => initI18n().changeLanguage('en_US'));

test('a valid stored sign-in lands on the dashboard and the profile language governs', async () => {
  const profile: UserProfile = { ...getDefaultProfile(), name: 'Ana', language: 'fr_FR' };
  renderApp(jest.fn().mockResolvedValue(profile));
  // The dashboard's name shows in its frame and as a side-menu entry.
  expect(await screen.findAllByText('Dashboard')).not.toHaveLength(0);
  // The language changes in an effect after the profile arrives, so it may lag behind the
  // dashboard and has to be waited for.
  await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent('fr_FR'));
  // The profile that the check returned has also been written to the key-value store.
  expect(JSON.parse(memoryKeyValueStore.data.get('profile')!)).toMatchObject({ name: 'Ana' });
});

test('a failed check shows the sign-in screens and clears nothing', async () => {
  // A profile is stored beforehand so that the test can tell a failed check from a sign-out: the
  // same text must still be there afterwards.
  memoryKeyValueStore.data.set('profile', '{"name":"Ana"}');
  renderApp(jest.fn().mockRejectedValue(new Error('auth:tokenExpiredError')));
  expect(await screen.findByText('Log In')).toBeTruthy();
  expect(memoryKeyValueStore.data.get('profile')).toBe('{"name":"Ana"}');
  expect(screen.getByTestId('language')).toHaveTextContent('en_US');
});

test('while the check runs only the spinner shows', async () => {
  let finish: (profile: UserProfile) => void = () => {};
  // The promise stays pending until `finish` is called, so the two absences below are read while
  // the check is still running.
  renderApp(jest.fn(() => new Promise<UserProfile>((resolve) => (finish = resolve))));
  expect(screen.queryByText('Log In')).toBeNull();
  expect(screen.queryAllByText('Dashboard')).toHaveLength(0);
  finish({ ...getDefaultProfile(), name: 'Ana' });
  expect(await screen.findAllByText('Dashboard')).not.toHaveLength(0);
});

test('signing out after a sign-in in French brings the platform language back', async () => {
  const profile: UserProfile = { ...getDefaultProfile(), language: 'fr_FR' };
  renderApp(jest.fn().mockResolvedValue(profile));
  await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent('fr_FR'));
  // The button is found by its French label, so this press also depends on the switch having
  // reached the side menu.
  fireEvent.press(screen.getByText('Se déconnecter'));
  expect(await screen.findByText('Log In')).toBeTruthy();
  expect(screen.getByTestId('language')).toHaveTextContent('en_US');
});

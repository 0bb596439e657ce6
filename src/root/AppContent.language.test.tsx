/*
 * Checks that the app starts in the platform's language and switches when the profile arrives. A
 * probe beside the content prints the language code with one translated text, so both the switch
 * and the loaded table are seen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { fakeAuthProvider, renderWithProviders } from '../../test';
import { getDefaultProfile, type UserProfile } from '../auth';
import { AppContent } from './AppContent';

// Jest lifts this call above the imports, so the modules under test read es_ES as the platform
// language.
jest.mock('../platform/localization', () => ({
  getPlatformLanguage: () => 'es_ES',
  getPlatformTimeZone: () => 'Europe/Madrid',
}));

function LanguageProbe() {
  const { i18n, t } = useTranslation();
  return <Text testID="language">{`${i18n.language} ${t('action.cancel')}`}</Text>;
}

test('Spanish while the check runs, French from the moment the profile arrives', async () => {
  // Receives the promise's `resolve`, which lets the test hold the check open until it has seen
  // the Spanish text.
  let finish: (profile: UserProfile) => void = () => {};
  renderWithProviders(
    <>
      <AppContent />
      <LanguageProbe />
    </>,
    {
      authProvider: fakeAuthProvider({
        checkAuth: jest.fn(() => new Promise((resolve) => (finish = resolve))),
      }),
    },
  );
  expect(screen.getByTestId('language')).toHaveTextContent('es_ES Cancelar');
  finish({ ...getDefaultProfile(), language: 'fr_FR' });
  await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent('fr_FR Annuler'));
});

/*
 * Hands the sign-in provider, the initialised translations and the theme function to the provider
 * stack around the content.
 */
import { theme } from '../app';
import { authProvider } from '../auth';
import { AppContent } from './AppContent';
import { AppContext } from './AppContext';
import { initI18n } from './initI18n';

export function App() {
  return (
    <AppContext authProvider={authProvider} i18n={initI18n()} theme={theme}>
      <AppContent />
    </AppContext>
  );
}

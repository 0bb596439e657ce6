/*
 * Runs the sign-in screens against a mock API that answers fetch, using the app's own navigator
 * and provider and an in-memory credential store. A small root shows either the screens or a
 * signed-in text, following the real sign-in state. Each test renders that root, acts on fields
 * and buttons by their test IDs, and then checks what is drawn, what was requested, or which
 * address was opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { createMockApi, type MockApi } from '../../../mock-api';
import { memoryCredentialStore, memoryLinking, renderWithProviders } from '../../../test';
import { installFetch, recordingFetch, reply } from '../../../test/fetch';
import { initI18n } from '../../root';
import { AuthBaseNavigator } from '../AuthBaseNavigator';
import { authProvider } from '../authProvider';
import { useAuthContext } from '../useAuthContext';
import { useAuthState } from '../useAuthState';

let api: MockApi;

beforeEach(() => {
  // A fresh API for each test keeps logged requests and recovery mails from carrying over into the
  // next one.
  api = createMockApi();
  installFetch(api.fetch);
});

// The root navigation's two branches, after the start-up check (nothing is stored: signed out).
function SignedOutRoot() {
  // Loading has to be looked at first: until the start-up check settles, the signed-out value is
  // not yet an answer. A failed check ends the loading too.
  const { loading, authenticated } = useAuthState();
  const { profile } = useAuthContext();
  if (loading) return null;
  return authenticated ? <Text>Signed in as {profile.name}</Text> : <AuthBaseNavigator />;
}

async function renderSignIn() {
  renderWithProviders(
    <NavigationContainer>
      <SignedOutRoot />
    </NavigationContainer>,
    { authProvider },
  );
  // The name field appears only once the start-up check is over. Clearing the log after that
  // leaves a test with just the requests it caused itself.
  await screen.findByTestId('login-username');
  api.requests.length = 0;
}

/**
 * The "?" is written even when the query is empty, which is why expected entries such as "POST
 * /api/login?" end with it.
 */
const sent = () => api.requests.map(({ method, path, query }) => `${method} ${path}?${query}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
// The frame's banner and the test wrapper's both show a notification.
const shown = (text: string) => screen.queryAllByText(text).length > 0;

async function continueWith(username: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  press('login-continue');
  // Continue asks the API whether the user is federated; this lets the reply arrive and the next
  // step be drawn.
  await act(async () => undefined);
}

test('a password user goes from the name to the password and signs in', async () => {
  await renderSignIn();
  expect(screen.queryByTestId('login-password')).toBeNull();
  await continueWith('ana.garcia');

  expect(screen.queryByTestId('login-continue')).toBeNull();
  // The password is still empty at this point, so there is nothing to submit.
  expect(disabled('login-submit')).toBe(true);
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  press('password-visibility');
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);

  fireEvent.changeText(screen.getByTestId('login-password'), 'sample-ana-2024');
  press('login-submit');
  expect(await screen.findByText('Signed in as Ana García')).toBeTruthy();
  expect(sent()).toEqual(['GET /v1/check-user-federated?username=ana.garcia', 'POST /api/login?']);
});

test('a refused password shows the error and goes back to the name, kept', async () => {
  await renderSignIn();
  await continueWith('ana.garcia');
  fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
  press('login-submit');
  await waitFor(() => expect(shown('Invalid username or password')).toBe(true));
  // After a refusal the screen is back at its first step with the name still filled in, so
  // Continue is enabled at once.
  expect(screen.getByTestId('login-username').props.value).toBe('ana.garcia');
  expect(screen.queryByTestId('login-password')).toBeNull();
  expect(disabled('login-continue')).toBe(false);
});

test('a blank name keeps Continue disabled and sends nothing; blanks at the ends are sent', async () => {
  await renderSignIn();
  fireEvent.changeText(screen.getByTestId('login-username'), '   ');
  expect(disabled('login-continue')).toBe(true);
  // Pressing the disabled button as well shows that no request leaves, not merely that the button
  // looks disabled.
  press('login-continue');
  await act(async () => undefined);
  expect(api.requests).toEqual([]);

  await continueWith(' ana.garcia ');
  fireEvent.changeText(screen.getByTestId('login-password'), 'sample-ana-2024');
  press('login-submit');
  await waitFor(() => expect(shown('Invalid username or password')).toBe(true));
  // Trimming only decides whether a name is blank. The name itself is sent as typed, each outer
  // blank encoded as %20, and the API then refuses it as an unknown user.
  expect(sent()[0]).toBe('GET /v1/check-user-federated?username=%20ana.garcia%20');
});

test('coming back from the recovery screen shows the name step, password emptied', async () => {
  await renderSignIn();
  await continueWith('ana.garcia');
  fireEvent.changeText(screen.getByTestId('login-password'), 'half-typed');
  press('login-forgot-password');
  expect(await screen.findByText('Recover password')).toBeTruthy();
  // The recovery screen starts with an empty field; the name typed on the sign-in screen is not
  // carried over.
  expect(screen.getByTestId('forgot-password-username').props.value).toBe('');
  press('forgot-password-back');
  await waitFor(() => expect(screen.getByTestId('login-continue')).toBeTruthy());
  expect(screen.getByTestId('login-username').props.value).toBe('ana.garcia');
  expect(screen.queryByTestId('login-password')).toBeNull();
});

test('a federated user signs on, the first time on this phone too', async () => {
  await renderSignIn();
  await continueWith('luc.martin');
  const webView = await screen.findByTestId('web-view');
  // The page's address has no query of its own, so the mobile flag and the user name are added
  // after a "?".
  const signOnPage = 'http://localhost:4010/web/auth/sso?mobile=true&username=luc.martin';
  expect(webView.props.accessibilityLabel).toBe(signOnPage);

  // The test plays the web view's part: with redirects left unfollowed, the final address can be
  // read from the Location header and reported as a finished page.
  const finalAddress = (await api.fetch(signOnPage, { redirect: 'manual' })).headers.get(
    'Location',
  );
  expect(finalAddress).toMatch(/\/web\/auth\/#\/authenticationMobile\?token=access-/);
  fireEvent(webView, 'loadEnd', { nativeEvent: { url: finalAddress } });

  expect(await screen.findByText('Signed in as Luc Martin')).toBeTruthy();
  expect(memoryCredentialStore.data.get('access_token')).toBe(finalAddress!.split('token=')[1]);
  // The log was cleared after start-up, so this single request is the check made for the new
  // token.
  expect(api.count('GET', '/api/check/authorization')).toBe(1);
});

test('a sign-on page with a query gets the name joined with "&"', async () => {
  // Replaces the mock API's fetch for this test, so that the federation check answers with a
  // sign-on page that already has a query.
  recordingFetch(() =>
    reply(200, { userFederated: true, urlLoginSSO: 'https://sso.example/login?tenant=7' }),
  );
  await renderSignIn();
  // The name holds a "&" and a blank. Encoded as a%26b%20c it stays one value instead of starting
  // another pair.
  await continueWith('a&b c');
  expect((await screen.findByTestId('web-view')).props.accessibilityLabel).toBe(
    'https://sso.example/login?tenant=7&mobile=true&username=a%26b%20c',
  );
});

async function askForRecovery(username: string) {
  press('login-forgot-password');
  fireEvent.changeText(await screen.findByTestId('forgot-password-username'), username);
  press('forgot-password-submit');
  await act(async () => undefined);
}

const RECOVERY_SENT =
  'Password recovery has been sent successfully. You will receive an email to enter your new password.';

test('a recovery request is sent once and returns to the sign-in screen', async () => {
  await renderSignIn();
  await askForRecovery('ana.garcia');
  expect(shown(RECOVERY_SENT)).toBe(true);
  expect(screen.getByTestId('login-continue')).toBeTruthy();
  expect(sent()).toEqual(['POST /public/user/recoveryPassword?']);
  expect(api.recoveryMails).toEqual(['ana.garcia']);
});

// In the first case the mock API stays in place and refuses the unknown name; in the second, fetch
// itself rejects, as it does without a network. Both must end in the same notice.
test.each([
  ['refused', () => undefined],
  ['left without a reply', () => installFetch(() => Promise.reject(new TypeError('offline')))],
])('a recovery request %s shows its error and keeps the name', async (_, prepare) => {
  await renderSignIn();
  // Runs only after the sign-in screen is up, so a failing fetch affects the recovery request and
  // not the start-up.
  prepare();
  await askForRecovery('nobody');
  expect(shown('Password recovery failed')).toBe(true);
  expect(screen.getByTestId('forgot-password-username').props.value).toBe('nobody');
  expect(disabled('forgot-password-submit')).toBe(false);
});

test('a blank name on the recovery screen sends nothing', async () => {
  await renderSignIn();
  await askForRecovery('  ');
  expect(disabled('forgot-password-submit')).toBe(true);
  expect(api.requests).toEqual([]);
});

describe('the sign-up link', () => {
  // The platform and the language are shared by all tests in the run, so both are put back after
  // each case.
  const os = Platform.OS;
  afterEach(async () => {
    Platform.OS = os;
    // The screen is still drawn here and follows the language back.
    await act(() => initI18n().changeLanguage('en_US'));
  });

  test.each([
    ['en_US', 'https://www.zentory.com/en/contratacion-trial/'],
    ['fr_FR', 'https://www.zentory.com/fr/contratacion-trial/'],
    ['es_ES', 'https://www.zentory.com/contratacion-trial/'],
  ])('on Android in %s opens %s', async (language, address) => {
    Platform.OS = 'android';
    // The language is set before the first drawing. English and French add a segment to the
    // address, Spanish adds none.
    await initI18n().changeLanguage(language);
    memoryLinking.openable.add(address);
    await renderSignIn();
    press('sign-up');
    await waitFor(() => expect(memoryLinking.opened).toEqual([address]));
  });

  test('is absent on iOS', async () => {
    Platform.OS = 'ios';
    await renderSignIn();
    expect(screen.queryByTestId('sign-up')).toBeNull();
  });
});

/*
 * Drives the sign-on screen through the events of its web view, with a fake provider answering the
 * session check. The tests mount the screen, and all but the last then report a finished page by
 * its address and read the credential store, the notices and the provider's calls. A probe drawn
 * beside the navigator prints the sign-in state, so it can be read whatever the screen itself
 * shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAuthProvider, memoryCredentialStore, renderWithProviders } from '../../../test';
import { AUTH_SSO_URL } from '../../app';
import { getDefaultProfile } from '../defaultProfile';
import { useAuthContext } from '../useAuthContext';
import type { AuthBaseParamList } from './navigationTypes';
import { SingleSignOn } from './SingleSignOn';

const Stack = createNativeStackNavigator<AuthBaseParamList>();
const SIGN_ON_PAGE = 'https://sso.example/login?mobile=true&username=luc';

function SignedIn() {
  const { authenticated } = useAuthContext();
  return <Text testID="signed-in">{String(authenticated)}</Text>;
}

/**
 * By default the check accepts the token with the default profile; a test of a refusal passes its
 * own mock. The provider is returned so that calls to checkAuth and logout can be inspected.
 */
function renderSignOn(checkAuth = jest.fn().mockResolvedValue(getDefaultProfile())) {
  const provider = fakeAuthProvider({ checkAuth });
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SingleSignOn"
            component={SingleSignOn}
            initialParams={{ urlLoginSSO: SIGN_ON_PAGE }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <SignedIn />
    </>,
    { authProvider: provider },
  );
  return provider;
}

async function pageEnds(url: string) {
  fireEvent(screen.getByTestId('web-view'), 'loadEnd', { nativeEvent: { url } });
  // The load handler starts its work without returning a promise, so this empty act lets the
  // pending steps settle before the test looks at their effects.
  await act(async () => undefined);
}

/**
 * The same message can be drawn by more than one banner, and a query for a single match would
 * throw on two.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const storedToken = () => memoryCredentialStore.data.get('access_token');

test('loads the sign-on page and ignores a token on any other address', async () => {
  const { checkAuth } = renderSignOn();
  expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(SIGN_ON_PAGE);
  // This address does not begin with AUTH_SSO_URL, so the screen drops it before its query is
  // read.
  await pageEnds('https://sso.example/done?token=stolen');
  expect(storedToken()).toBeUndefined();
  expect(checkAuth).not.toHaveBeenCalled();
});

test('a final address with a message and a token shows the message, then signs in', async () => {
  const { checkAuth } = renderSignOn();
  await pageEnds(`${AUTH_SSO_URL}?message=auth:forbiddenAccessError&token=t1`);
  // The message is an error key and appears as its translated text. It does not stop the sign-on:
  // the token in the same query is still used.
  expect(shown('Access forbidden')).toBe(true);
  expect(storedToken()).toBe('t1');
  expect(checkAuth).toHaveBeenCalledWith({});
  expect(screen.getByTestId('signed-in')).toHaveTextContent('true');
});

test('the same final address twice in a row is handled once, another one again', async () => {
  const { checkAuth } = renderSignOn();
  await pageEnds(`${AUTH_SSO_URL}?token=t1`);
  await pageEnds(`${AUTH_SSO_URL}?token=t1`);
  expect(checkAuth).toHaveBeenCalledTimes(1);
  // This address differs from the last one, so it is handled. Its pairs are read in order and the
  // later one overwrites the earlier, which leaves t2.
  await pageEnds(`${AUTH_SSO_URL}?token=old&token=t2`);
  expect(checkAuth).toHaveBeenCalledTimes(2);
  expect(storedToken()).toBe('t2');
});

test('a message alone is shown undecoded and an empty token stores nothing', async () => {
  const { checkAuth } = renderSignOn();
  // The pair "token=" yields an empty string, which counts as no token, so neither the store nor
  // the check is reached.
  await pageEnds(`${AUTH_SSO_URL}?message=No%20access&token=`);
  expect(shown('No%20access')).toBe(true);
  expect(storedToken()).toBeUndefined();
  expect(checkAuth).not.toHaveBeenCalled();
  expect(screen.getByTestId('web-view')).toBeTruthy();
});

test('a refused token signs out and loads the page again', async () => {
  const provider = renderSignOn(jest.fn().mockRejectedValue(new Error('auth:tokenExpiredError')));
  await pageEnds(`${AUTH_SSO_URL}?token=t1`);
  expect(provider.logout).toHaveBeenCalled();
  expect(screen.getByTestId('signed-in')).toHaveTextContent('false');
  expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(SIGN_ON_PAGE);
  // The refusal stays silent here: the user gets the sign-on page again without the
  // expired-session notice.
  expect(shown('Your session has expired. Please log in again to continue')).toBe(false);
});

test('a token that cannot be stored is reported and no check runs', async () => {
  // The token is stored before it is checked, so a failed write ends the sign-on at that point and
  // its error becomes the notice.
  memoryCredentialStore.failOn('access_token');
  const { checkAuth } = renderSignOn();
  await pageEnds(`${AUTH_SSO_URL}?token=t1`);
  expect(shown('storage failed for access_token')).toBe(true);
  expect(checkAuth).not.toHaveBeenCalled();
});

test('a token on an address that only begins like the return address is ignored', async () => {
  const { checkAuth } = renderSignOn();
  // Both addresses pass a plain prefix comparison. What follows the prefix is ".evil.example/..."
  // here and "/elsewhere..." below, while only nothing, "?" or "&" may follow it.
  await pageEnds(`${AUTH_SSO_URL}.evil.example/?token=stolen`);
  await pageEnds(`${AUTH_SSO_URL}/elsewhere?token=stolen`);
  expect(storedToken()).toBeUndefined();
  expect(checkAuth).not.toHaveBeenCalled();
});

test('the web view keeps no cookies or storage and follows only web pages', () => {
  renderSignOn();
  const { incognito, cacheEnabled, onShouldStartLoadWithRequest } =
    screen.getByTestId('web-view').props;
  expect([incognito, cacheEnabled]).toEqual([true, false]);
  // The preview's web app is http, so http pages are followed beside https ones.
  expect(
    [
      'https://idp.example/login',
      'http://localhost:4010/web/auth/sso',
      'javascript:alert(1)',
      'file:///data/user/0/secrets',
      'intent://scan#Intent;end',
    ].map((url) => onShouldStartLoadWithRequest({ url })),
  ).toEqual([true, true, false, false, false]);
});

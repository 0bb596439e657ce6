/*
 * Tests the sign-on screen and the user name check under release settings, with the constants
 * replaced so that the app's own addresses use https. `renderSignOn` opens the real screen on top
 * of a plain login screen. The tests then call the web view's handlers themselves: the one that
 * decides on a navigation and the one told that a page has loaded. The last two tests cover a
 * sign-on address over http at both points it passes, the back end's reply and the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppWrapper, fakeAuthProvider, memoryCredentialStore } from '../../../test';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderAppHook } from '../../../test/renderAppHook';
import { AUTH_SSO_URL } from '../../app';
import { getDefaultProfile } from '../defaultProfile';
import { useCheckUsername } from '../useCheckUsername';
import type { AuthBaseParamList } from './navigationTypes';
import { SingleSignOn } from './SingleSignOn';

// A release build: the web app, and so the return address, are served over https.
jest.mock('../../app/config/constants', () => {
  // Jest lifts this mock above the imports, so the factory can't use variables of the module and
  // loads what it needs itself.
  const actual = jest.requireActual('../../app/config/constants');
  const web = 'https://app.zentory.example/web';
  // The overrides follow the spread so that they win. `AUTH_SSO_URL` is set as well, because the
  // actual module has already computed its own.
  return {
    ...actual,
    IS_PRODUCTION: true,
    WEB_APP_URL: web,
    AUTH_SSO_URL: `${web}/auth/#/authenticationMobile`,
  };
});

const Stack = createNativeStackNavigator<AuthBaseParamList>();

const LoginLanding = () => <Text>login</Text>;

/** The sign-on screen opened from the sign-in screen, as the user name step opens it. */
async function renderSignOn(urlLoginSSO: string) {
  // Resolves with a profile, so a sign-in succeeds without a server, and the number of calls tells
  // whether one was attempted.
  const checkAuth = jest.fn().mockResolvedValue(getDefaultProfile());
  const Wrapper = createAppWrapper({ authProvider: fakeAuthProvider({ checkAuth }) });
  const ref = createNavigationContainerRef<AuthBaseParamList>();
  render(
    <Wrapper>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthNavigator" component={LoginLanding} />
          <Stack.Screen name="SingleSignOn" component={SingleSignOn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // Navigating after the first render leaves the login screen underneath, which gives the sign-on
  // screen somewhere to return to.
  await act(async () => ref.navigate('SingleSignOn', { urlLoginSSO }));
  return { checkAuth, routeName: () => ref.getCurrentRoute()?.name };
}

test('a navigation to another host over http is refused; https pages are followed', async () => {
  await renderSignOn('https://app.zentory.example/web/auth/sso');
  // The second address has the app's own host and fails on its scheme alone. The third is a
  // foreign host over https and passes, as a federated sign-on leads through the identity
  // provider's pages.
  const { onShouldStartLoadWithRequest: follows } = screen.getByTestId('web-view').props;
  expect(follows({ url: 'http://evil.example/login' })).toBe(false);
  expect(follows({ url: 'http://app.zentory.example/web/auth/sso' })).toBe(false);
  expect(follows({ url: 'https://idp.example/oauth2/authorize' })).toBe(true);
});

test('a token on another page is ignored, on the return address it signs in', async () => {
  const { checkAuth } = await renderSignOn('https://app.zentory.example/web/auth/sso');
  // Reports a page as loaded; the async act also waits for the sign-in this may set off.
  const ends = (url: string) =>
    act(async () => fireEvent(screen.getByTestId('web-view'), 'loadEnd', { nativeEvent: { url } }));
  // Path and fragment equal those of the return address and only the host differs, so matching on
  // the path would not be enough.
  await ends('https://evil.example/web/auth/#/authenticationMobile?token=stolen');
  expect(memoryCredentialStore.data.get('access_token')).toBeUndefined();
  // The `?` follows the `#`, so the token is part of the fragment and does not appear in the
  // `search` of a parsed URL.
  await ends(`${AUTH_SSO_URL}?token=t1`);
  expect(checkAuth).toHaveBeenCalledTimes(1);
  expect(memoryCredentialStore.data.get('access_token')).toBe('t1');
});

test('an http sign-on page from the back end is refused with the failed sign-in text', async () => {
  recordingFetch(() =>
    reply(200, { userFederated: true, urlLoginSSO: 'http://sso.zentory.example/login' }),
  );
  const { result } = renderAppHook(() => useCheckUsername());
  // A starting value other than undefined, so that the check below proves the call returned
  // undefined and was not skipped.
  let answer: unknown = 'not asked';
  await act(async () => {
    answer = await result.current.value('luc.martin');
  });
  expect(answer).toBeUndefined();
  expect(result.current.notifications).toEqual([
    { message: 'auth:loginFailedError', type: 'error' },
  ]);
});

test('the sign-on screen itself never opens an http page', async () => {
  const { routeName } = await renderSignOn('http://sso.zentory.example/login');
  // Not even a web view is created: the screen goes back to the login screen and shows the error
  // there.
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(routeName()).toBe('AuthNavigator');
  expect(screen.getAllByText('An error has occurred, please try again.').length).toBeGreaterThan(0);
});

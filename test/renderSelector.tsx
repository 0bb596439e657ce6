import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { createMockApi, type MockApi, type MockApiOptions } from '../mock-api';
import { API_URL } from '../src/app';
import { memoryCredentialStore } from './doubles';
import { installFetch } from './fetch';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

// A screen that shows the parameters it was handed, so tests can read a picker's hand-back.
function Caller({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Nested() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Filters" component={Caller} />
    </Inner.Navigator>
  );
}

/**
 * Opens a picker from a calling screen inside a small stack: "Caller" at the top level, or
 * "Filters" inside the route "Root" for hand-backs through a navigator.
 */
export async function renderSelector(
  name: string,
  Selector: ComponentType,
  params: object,
  { from = 'Caller' }: { from?: 'Caller' | 'Root' } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={from}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="Root" component={Nested} options={{ headerShown: false }} />
        <Stack.Screen name={name} component={Selector} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate(name, params));
  const paramsOf = (screenName: string) =>
    JSON.parse(String(screen.getByTestId(`params-${screenName}`).props.children));
  return { ref, paramsOf };
}

/** Signs the sample user in on mock-api and keeps the token where the HTTP client reads it. */
export async function signInOnMockApi(fetch: (input: string, init: RequestInit) => unknown) {
  const response = (await fetch(`${API_URL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'ana.garcia', password: 'sample-ana-2024' }),
  })) as Response;
  const { access_token } = (await response.json()) as { access_token: string };
  memoryCredentialStore.data.set('access_token', access_token);
}

/** A fresh mock-api in place of the network, with the sample user signed in on it. */
export async function signedInMockApi(options?: MockApiOptions): Promise<MockApi> {
  const api = createMockApi(options);
  installFetch(api.fetch);
  await signInOnMockApi(api.fetch);
  return api;
}

/**
 * For every test of the calling block: a fresh mock-api in place of fetch with the sample user
 * signed in, on a platform that draws the kit's search field (iOS uses the header's own).
 * Gives the current mock-api.
 */
export function withSampleBackEnd(platform: typeof Platform.OS = 'android') {
  const held = Platform.OS;
  let api: MockApi | undefined;
  beforeEach(async () => {
    Platform.OS = platform;
    api = await signedInMockApi();
  });
  afterEach(() => {
    Platform.OS = held;
  });
  return () => api!;
}

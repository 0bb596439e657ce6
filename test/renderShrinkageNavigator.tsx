import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '../src/auth';
import { ShrinkageNavigator } from '../src/shrinkage';
import { type RecordedRequest, recordingFetch, reply } from './fetch';
import { renderWithProviders } from './renderWithProviders';

export const SHRINKAGE_CENTER = { id: 42, name: 'Bistró Centro', multicenter: 2 };

/** Every shrinkage word on both codes. */
export const ALL_SHRINKAGE = {
  shrinkageProduct: ['view', 'new', 'edit', 'delete'],
  shrinkageRecipe: ['view', 'new', 'edit', 'delete'],
};

type Answer = (path: string, request: RecordedRequest) => Response | Promise<Response>;

/** A request as "METHOD /path?query", the API base left out. */
export const requestLine = ({ method, url }: RecordedRequest) =>
  `${method} ${url.replace(/^.*?\/api(?=\/)/, '')}`;

/**
 * The whole shrinkage feature over a fake back end: `answer` gets each request's path
 * ("/v1/shrinkages/causes") and the request; the list's own read gets an empty page unless
 * answered. `sent()` lists the requests as "METHOD /path?query".
 */
export async function renderShrinkageNavigator(
  answer: Answer = () => reply(200, {}),
  profile: Partial<UserProfile> = {},
) {
  const requests = recordingFetch((request) => {
    const path = requestLine(request).split(' ')[1].split('?')[0];
    return answer(path, request);
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <ShrinkageNavigator />
    </NavigationContainer>,
    {
      profile: {
        center: SHRINKAGE_CENTER,
        permissions: ALL_SHRINKAGE,
        dateFormat: 'DD/MM/YYYY',
        ...profile,
      },
      banner: false,
    },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const open = async (name: string, params?: object) => {
    await act(async () => ref.navigate(name, params));
  };
  return {
    ref,
    requests,
    open,
    route: () => ref.getCurrentRoute()?.name,
    routeNames: () => ref.getRootState()?.routes.map(({ name }) => name),
    sent: () => requests.map(requestLine),
    screen,
  };
}

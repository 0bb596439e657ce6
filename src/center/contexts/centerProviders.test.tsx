/*
 * Mounts both centre providers under the real profile context and watches what a reader below them
 * sees as the current centre changes. Tree feeds the profile's centre id to the providers, and
 * Probe prints what the two reading hooks return as JSON for the tests to parse. Requests are
 * recorded, and replies are either built from the path or held back, so that the order in which
 * they arrive can be chosen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test';
import { deferredReply, recordingFetch, reply, type RecordedRequest } from '../../../test/fetch';
import { useAuthContext, useProfile, type UserProfile } from '../../auth';
import { CenterConfigProvider } from './CenterConfigProvider';
import { CenterProvider } from './CenterProvider';
import { useCenter } from './useCenter';
import { useCenterConfig } from './useCenterConfig';

/**
 * Lets a test change the profile from outside the tree. Tree's effect puts the context's setter
 * here, so setProfile does nothing until a Tree has been rendered.
 */
const auth = { setProfile: (_partial: Partial<UserProfile>) => undefined as void };
const setProfile = (partial: Partial<UserProfile>) => auth.setProfile(partial);

function Probe({ refresh }: { refresh?: unknown }) {
  const center = useCenter();
  const config = useCenterConfig({ refresh });
  return <Text testID="probe">{JSON.stringify({ name: center?.name, config })}</Text>;
}

/**
 * Changing appearance changes Probe's key, which unmounts the reader and mounts a new one while
 * the providers above keep their state.
 */
function Tree({ refresh, appearance = 'first' }: { refresh?: unknown; appearance?: string }) {
  const { setProfile: set } = useAuthContext();
  useEffect(() => {
    auth.setProfile = set;
  }, [set]);
  const { center } = useProfile();
  return (
    <CenterProvider centerId={center?.id}>
      <CenterConfigProvider centerId={center?.id}>
        <Probe key={appearance} refresh={refresh} />
      </CenterConfigProvider>
    </CenterProvider>
  );
}

/**
 * JSON leaves out an undefined name, so a centre not yet loaded shows as { config: {} }.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));
const paths = (requests: RecordedRequest[]) => requests.map(({ url }) => new URL(url).pathname);

function renderTree(center?: UserProfile['center'], refresh?: unknown) {
  const view = renderWithProviders(<Tree refresh={refresh} />);
  // The centre is set after the first render, so the providers start with no centre and load when
  // its id arrives.
  if (center) act(() => setProfile({ center }));
  return view;
}

/**
 * Answers by the last part of the path: /api/center/configs/42 gives enableTaxTransfer true and
 * any other id false, while /api/centers/43 gives the name Centre 43. What is shown therefore
 * tells which centre's reply was kept.
 */
const byPath = (request: RecordedRequest) => {
  const { pathname } = new URL(request.url);
  const id = pathname.split('/').pop();
  return pathname.includes('configs')
    ? reply(200, { enableTaxTransfer: id === '42' })
    : reply(200, { name: `Centre ${id}` });
};

test('without a current centre nothing is asked and the configuration is empty', async () => {
  const requests = recordingFetch();
  renderTree();
  // Lets pending effects and promises run first, so an unwanted request would have been recorded
  // by now.
  await act(async () => undefined);
  expect(requests).toEqual([]);
  expect(probe()).toEqual({ config: {} });
});

test('the current centre loads its record and configuration, sent for that centre', async () => {
  const requests = recordingFetch(byPath);
  renderTree({ id: 42, name: 'Bistró' });
  await waitFor(() =>
    expect(probe()).toEqual({ name: 'Centre 42', config: { enableTaxTransfer: true } }),
  );
  // Sorted, because the two providers load independently and their order does not matter.
  expect(paths(requests).sort()).toEqual(['/api/center/configs/42', '/api/centers/42']);
  expect(requests.map(({ headers }) => Object.fromEntries(headers)['X-Center-Logged'])).toEqual([
    '42',
    '42',
  ]);
});

test('a late reply for a centre left behind is dropped', async () => {
  const slow = { record: deferredReply(), config: deferredReply() };
  const requests = recordingFetch((request) => {
    const { pathname } = new URL(request.url);
    if (pathname.endsWith('/42')) {
      return pathname.includes('configs') ? slow.config.promise : slow.record.promise;
    }
    return byPath(request);
  });
  renderTree({ id: 42 });
  // Both requests for 42 must be under way before the centre changes, or there would be no late
  // reply to drop.
  await waitFor(() => expect(requests).toHaveLength(2));
  act(() => setProfile({ center: { id: 43 } }));
  await waitFor(() =>
    expect(probe()).toEqual({ name: 'Centre 43', config: { enableTaxTransfer: false } }),
  );

  // The replies for 42 arrive only after those for 43 are on screen; keeping either would bring
  // back the old name or turn the flag on.
  await act(async () => {
    slow.record.release(reply(200, { name: 'Centre 42' }));
    slow.config.release(reply(200, { enableTaxTransfer: true }));
  });
  expect(probe()).toEqual({ name: 'Centre 43', config: { enableTaxTransfer: false } });
});

test('a failed load for a new centre keeps the previous configuration and says so', async () => {
  recordingFetch((request) =>
    request.url.endsWith('/configs/43')
      ? reply(500, { key_translate: 'internalServer' })
      : byPath(request),
  );
  renderTree({ id: 42 });
  await waitFor(() => expect(probe().config).toEqual({ enableTaxTransfer: true }));
  act(() => setProfile({ center: { id: 43 } }));
  expect(await screen.findByText('Internal server error')).toBeTruthy();
  // The record of 43 has loaded, but the flag is still the true of 42; a configuration loaded for
  // 43 would say false.
  expect(probe()).toEqual({ name: 'Centre 43', config: { enableTaxTransfer: true } });
});

// Only a refresh of exactly true makes a new reader load again: one load by the provider plus one
// by the reader gives 2. The truthy 1 and 'true' add none.
test.each([
  [true, 2],
  [1, 1],
  ['true', 1],
  [undefined, 1],
])('a reader appearing with refresh %p makes %p configuration loads', async (refresh, times) => {
  const requests = recordingFetch(byPath);
  const view = renderTree({ id: 42 }, refresh);
  await waitFor(() => expect(probe().config).toEqual({ enableTaxTransfer: true }));
  const configLoads = () => paths(requests).filter((path) => path.includes('configs')).length;
  // One load even with refresh true: the first reader appeared while no centre was set, when a
  // reload returns without asking.
  expect(configLoads()).toBe(1);

  view.rerender(<Tree refresh={refresh} appearance="second" />);
  // Later redraws of the same reader ask nothing more.
  act(() => setProfile({ name: 'Ana' }));
  // Gives any further load time to be recorded before counting. The name changed but the centre id
  // did not, so the provider has no reason to load either.
  await act(async () => undefined);
  expect(configLoads()).toBe(times);
});

test.each([
  ['useCenter', () => useCenter(), 'useCenter must be used within a CenterProvider'],
  [
    'useCenterConfig',
    () => useCenterConfig(),
    'useCenterConfig must be used within a CenterConfigProvider',
  ],
])('%s outside its provider throws', (_, read, message) => {
  // Hooks can only be called while a component renders, so the reading is wrapped in one.
  function Reader() {
    read();
    return null;
  }
  // React logs an error thrown while rendering; the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(message);
});

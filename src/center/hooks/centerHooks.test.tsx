/*
 * Runs the centre hooks against a recorded fetch and checks the addresses they ask for and what
 * they give back. Each test first sets the canned reply, then renders one hook with a profile, and
 * calls it inside `act` so that state updates settle before the expectations read
 * `result.current`.
 */
import { act } from '@testing-library/react-native';

import { recordingFetch, reply } from '../../../test/fetch';
import { renderAppHook } from '../../../test/renderAppHook';
import { useCheckManufacturePrinter } from './useCheckManufacturePrinter';
import { useGetBalanceConfig } from './useGetBalanceConfig';
import { useGetCenters } from './useGetCenters';

/**
 * The id 42 is the one expected in the label and scale addresses, which shows those hooks take it
 * from the profile.
 */
const profile = { center: { id: 42, name: 'Bistró' } };

// Type and maker must both match to the letter, case included. An empty configuration has no
// `type`, so `undefined === 'zebra'` makes the answer false even for the right maker.
test.each([
  [{ type: 'zebra' }, 'Zebra Technologies', true],
  [{ type: 'zebra' }, 'Zebra', false],
  [{ type: 'zebra' }, 'ZEBRA TECHNOLOGIES', false],
  [{ type: 'ZEBRA' }, 'Zebra Technologies', false],
  [{}, 'Zebra Technologies', false],
])('printer set up as %p, maker %p: %p', async (config, manufacturerName, expected) => {
  const requests = recordingFetch(() => reply(200, config));
  const { result } = renderAppHook(useCheckManufacturePrinter, { profile });
  let answer: boolean | undefined;
  await act(async () => {
    answer = await result.current.value.check({ manufacturerName });
  });
  expect(answer).toBe(expected);
  // Comparing the whole array also proves that one check sends exactly one request.
  expect(requests.map(({ url }) => url)).toEqual(['http://localhost:4010/api/centers/42/label']);
});

test('a failed printer configuration rejects the check after showing it once', async () => {
  recordingFetch(() => reply(404, { key_translate: 'centerNotFound' }));
  const { result } = renderAppHook(useCheckManufacturePrinter, { profile });
  await act(async () => {
    await expect(
      result.current.value.check({ manufacturerName: 'Zebra Technologies' }),
    ).rejects.toThrow('center:error.centerNotFound');
  });
  // `check` catches nothing, so one failure reaches both the caller and the notifications; a
  // second entry here would mean it was shown twice.
  expect(result.current.notifications.map(({ message }) => message)).toEqual([
    'center:error.centerNotFound',
  ]);
});

test('the scale list is asked for the current centre', async () => {
  const scales = [{ ip: '192.168.1.40', port: 5001, name: 'Cocina' }];
  const requests = recordingFetch(() => reply(200, scales));
  const { result } = renderAppHook(useGetBalanceConfig, { profile });
  await act(() => result.current.value.fetch());
  expect(requests.map(({ url }) => url)).toEqual(['http://localhost:4010/api/weigh?centerId=42']);
  expect(result.current.value.data).toEqual(scales);
});

// A falsy `active` turns into undefined and drops out of the address, so `{ active: false }` asks
// the same as no parameters. A `limit` of 0 is still sent.
test.each([
  [undefined, 'page=1&limit=0'],
  [{ active: false }, 'page=1&limit=0'],
  [{ active: true }, 'active=true&page=1&limit=0'],
])('the centre list with %p asks %s', async (params, query) => {
  const requests = recordingFetch(() => reply(200, [], { 'x-total-count': '0' }));
  const { result } = renderAppHook(useGetCenters, { profile });
  await act(() => result.current.value.fetch(params, { page: 1, limit: 0 }));
  expect(requests.map(({ url }) => url)).toEqual([`http://localhost:4010/api/center/all?${query}`]);
});

/*
 * Runs the fetch hook against recorded replies, with and without a session provider, to check the
 * headers sent and what follows a 401. The helper mounts the hook, sends one GET and returns the
 * final status, while the recorded requests show how many sends that took and with which tokens.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordingFetch, reply } from '../../../test/fetch';
import { type HttpSession, HttpSessionProvider } from './session';
import { useApiFetch } from './useApiFetch';

const authorization = (headers: [string, string][]) =>
  headers.find(([name]) => name === 'Authorization')?.[1];

async function sendWith(session?: HttpSession) {
  const wrapper = ({ children }: { children: ReactNode }) =>
    session ? <HttpSessionProvider session={session}>{children}</HttpSessionProvider> : children;
  const { result } = renderHook(() => useApiFetch(), { wrapper });
  let status = 0;
  await act(async () => {
    status = (await result.current({ method: 'GET', url: '/items' })).response.status;
  });
  return status;
}

test('sends with the token and centre of the session it is given, and its 401 check', async () => {
  const requests = recordingFetch(({ headers }) =>
    authorization(headers) === 'Bearer renewed' ? reply(200, {}) : reply(401, {}),
  );
  const checkReply = jest.fn(async () => 'renewed');
  const status = await sendWith({
    centerId: 7,
    // The stored token is still 'old' after the 401, so the session's check is asked for a new
    // one; a changed token would be used without that call.
    readAccessToken: async () => 'old',
    checkReply,
  });

  expect(status).toBe(200);
  expect(checkReply).toHaveBeenCalledWith(401, {});
  expect(requests.map(({ headers }) => authorization(headers))).toEqual([
    'Bearer old',
    'Bearer renewed',
  ]);
  expect(requests[1].headers).toContainEqual(['X-Center-Logged', '7']);
});

test('outside any session it sends without a token or a centre and cures no 401', async () => {
  const requests = recordingFetch(() => reply(401, { code: 'expiredToken' }));
  // The default session's check gives no token, so the first 401 is returned without a second
  // send.
  expect(await sendWith()).toBe(401);
  expect(requests).toHaveLength(1);
  expect(requests[0].headers.map(([name]) => name)).toEqual([
    'Accept',
    'Content-Type',
    'User-Agent',
  ]);
});

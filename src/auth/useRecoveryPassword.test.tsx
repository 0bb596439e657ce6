/*
 * Checks the whole request that useRecoveryPassword sends and the notice that follows a success.
 * The 204 reply has no body, so the true result can rest on the status alone.
 */
import { act } from '@testing-library/react-native';

import { SAMPLE_USER_AGENT } from '../../test';
import { recordingFetch, reply } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { AUTH_RECOVERY_PASSWORD_URL } from '../app';
import { useRecoveryPassword } from './useRecoveryPassword';

test('posts the name as typed, without session headers, and reads no reply body', async () => {
  const requests = recordingFetch(() => reply(204));
  // A current centre is set on purpose: the exact header list below then shows that it is not sent
  // along.
  const { result } = renderAppHook(() => useRecoveryPassword(), {
    profile: { center: { id: 42 } },
  });
  let sent: unknown;
  await act(async () => {
    // The surrounding spaces must reach the body untrimmed.
    sent = await result.current.value(' ana ');
  });
  expect(sent).toBe(true);
  expect(requests).toEqual([
    {
      url: AUTH_RECOVERY_PASSWORD_URL,
      method: 'POST',
      headers: [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['User-Agent', SAMPLE_USER_AGENT],
      ],
      body: { username: ' ana ' },
    },
  ]);
  expect(result.current.notifications).toEqual([
    { message: 'auth:forgotPasswordSuccess', type: 'success' },
  ]);
});

/*
 * Runs useCheckUsername against a recorded fetch and looks at both ways out: the reply handed
 * back, and a refusal turned into a notice. The check helper renders the hook afresh, awaits one
 * call and returns the answer beside the notifications shown.
 */
import { act } from '@testing-library/react-native';

import { recordingFetch, reply } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { BACKEND_URL } from '../app';
import { useCheckUsername } from './useCheckUsername';

async function check(username: string) {
  const rendered = renderAppHook(() => useCheckUsername());
  let answer: unknown;
  await act(async () => {
    answer = await rendered.result.current.value(username);
  });
  return { answer, notifications: rendered.result.current.notifications };
}

test('asks with the user name percent-encoded and hands the reply back', async () => {
  const requests = recordingFetch(() =>
    reply(200, { userFederated: true, urlLoginSSO: 'https://sso' }),
  );
  // The space becomes %20, the í its two UTF-8 bytes %C3%AD and the & %26; a bare & would end the
  // username value and start another parameter.
  const { answer } = await check('ana garcía&x');
  expect(requests[0].url).toBe(
    `${BACKEND_URL}/v1/check-user-federated?username=ana%20garc%C3%ADa%26x`,
  );
  expect(answer).toEqual({ userFederated: true, urlLoginSSO: 'https://sso' });
});

// 401 blames the account, while 503 gives the general failure message.
test.each([
  [401, 'auth:loginInvalidAccountError'],
  [503, 'auth:loginFailedError'],
])('a reply of %s shows %s and completes with nothing', async (status, key) => {
  recordingFetch(() => reply(status));
  expect(await check('ana')).toEqual({
    answer: undefined,
    notifications: [{ message: key, type: 'error' }],
  });
});

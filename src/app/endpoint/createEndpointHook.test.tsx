/*
 * Exercises hooks built by createEndpointHook through a rendered app, with fetch replaced by
 * scripted replies and each request recorded. Most cases declare a hook, call its operation once,
 * then compare three things: how the promise ended, which notifications appeared, and what `data`
 * and `loading` hold. The hooks declared at the top are shared and differ in how they treat
 * failure, while tests with special needs declare their own. Deferred replies hold a request open
 * where a test has to look at the state in between or reverse the order of arrival.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../../test/doubles';
import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { outcomeOf, renderAppHook } from '../../../test/renderAppHook';
import { API_URL } from '../config/constants';
import { apiPath } from '../http/buildUrl';
import type { ApiReply } from '../http/types';
import { createEndpointHook } from './createEndpointHook';
import type { SuccessStatus } from './types';
import { withOperationName } from './withOperationName';

type Thing = { name: string };

/**
 * Shared by the reading hooks below, so that only their failure options tell them apart.
 */
const reading = {
  namespace: 'center',
  method: 'GET',
  path: ({ id }: { id: number }) => apiPath`/things/${id}`,
} as const;

const useGetThing = createEndpointHook<{ id: number }, Thing>({
  ...reading,
  operation: 'getThing',
});
const useGetThingOrFail = createEndpointHook<{ id: number }, Thing>({
  ...reading,
  operation: 'getThing',
  fails: true,
});
/**
 * `strict` makes a reply without an error code a failure, and `fails` makes `fetch` reject on it.
 * With `fails` alone, a codeless 404 still completes.
 */
const useGetThingStrictly = createEndpointHook<{ id: number }, Thing>({
  ...reading,
  operation: 'getThing',
  strict: true,
  fails: true,
});
/**
 * The id goes into the path only; `body` picks out the name, so the id is not sent twice.
 */
const useUpdateThing = createEndpointHook<{ id: number; name: string }>({
  namespace: 'center',
  operation: 'updateThing',
  method: 'PUT',
  path: ({ id }) => apiPath`/things/${id}`,
  body: ({ name }) => ({ name }),
  changes: true,
});

/**
 * An argument type of `never` lets hooks with different arguments fit one type, which is why `run`
 * has to cast what it passes.
 */
type Hook = () => { fetch: (args: never) => Promise<unknown>; data?: unknown; loading: unknown };

// The store is shared by the tests, so the token is put in place again before each one.
beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

/**
 * Renders the hook, calls `fetch` once and returns the rendered result with the outcome, `{
 * completed }` or `{ failed }`. A rejection is thus a value to compare and doesn't end the test.
 */
async function run(useHook: Hook, args: object, { profile }: { profile?: object } = {}) {
  const rendered = renderAppHook(useHook, { profile });
  const outcome = await outcomeOf(() => rendered.result.current.value.fetch(args as never));
  return { ...rendered, outcome };
}

const NOT_FOUND = { key_translate: 'notFound' };

// Each row gives the hook, the 404 body, the messages shown and the outcome. A reading hook can
// show an error and still complete, so the last two columns are checked separately. The code
// internalServer maps to the general key error.internalServer, without the namespace prefix that
// notFound gets.
describe('an error reply', () => {
  test.each([
    ['a completing reading hook, no code', useGetThing, {}, [], { completed: undefined }],
    [
      'a completing reading hook, a code',
      useGetThing,
      NOT_FOUND,
      ['center:error.notFound'],
      { completed: undefined },
    ],
    ['a failing reading hook, no code', useGetThingOrFail, {}, [], { completed: undefined }],
    [
      'a failing reading hook, a code',
      useGetThingOrFail,
      NOT_FOUND,
      ['center:error.notFound'],
      { failed: 'center:error.notFound' },
    ],
    [
      'a strict reading hook, no code',
      useGetThingStrictly,
      {},
      ['error.internalServer'],
      { failed: 'error.internalServer' },
    ],
    [
      'a changing hook, no code',
      useUpdateThing,
      {},
      ['error.internalServer'],
      { failed: 'error.internalServer' },
    ],
    [
      'a changing hook, a code',
      useUpdateThing,
      NOT_FOUND,
      ['center:error.notFound'],
      { failed: 'center:error.notFound' },
    ],
    [
      'a changing hook, internalServer',
      useUpdateThing,
      [{ key_translate: 'internalServer' }],
      ['error.internalServer'],
      { failed: 'error.internalServer' },
    ],
  ])('404 to %s', async (_, useHook, body, shown, outcome) => {
    recordingFetch(() => reply(404, body));
    // One argument object serves all rows: the reading hooks use only the id, the changing hook
    // uses both fields.
    const { result, outcome: actual } = await run(useHook as Hook, { id: 1, name: 'x' });
    expect(result.current.notifications).toEqual(
      shown.map((message) => ({ message, type: 'error' })),
    );
    expect(actual).toEqual(outcome);
    // Loading ends in the `finally` block, so it is idle again even in the rows where `fetch`
    // rejects.
    expect(result.current.value.loading).toEqual({ isLoading: false });
  });

  test('without a code keeps the data of an earlier reply', async () => {
    // The codeless 404 raises no failure here, so the second call runs on past the request. Only
    // the check for status 200 keeps its empty body from replacing the first reply.
    recordingFetch((_, index) => (index === 0 ? reply(200, { name: 'first' }) : reply(404, {})));
    const { result } = renderAppHook(() => useGetThing());
    await act(() => result.current.value.fetch({ id: 1 }));
    await act(() => result.current.value.fetch({ id: 1 }));
    expect(result.current.value.data).toEqual({ name: 'first' });
  });

  test('a failed request shows its own message and fails by kind', async () => {
    // A rejected fetch stands for a request that got no reply at all, so there is no status or
    // body to judge and the error's own message is shown.
    recordingFetch(() => Promise.reject(new TypeError('Network request failed')));
    const reading = await run(useGetThing, { id: 1 });
    const changing = await run(useUpdateThing, { id: 1, name: 'x' });
    expect([reading.outcome, changing.outcome]).toEqual([
      { completed: undefined },
      { failed: 'Network request failed' },
    ]);
    expect(changing.result.current.notifications).toEqual([
      { message: 'Network request failed', type: 'error' },
    ]);
  });
});

describe('a reading hook', () => {
  test('sends its request, keeps a 200 body and shows the loading key meanwhile', async () => {
    const pending = deferredReply();
    const requests = recordingFetch(() => pending.promise);
    const { result } = renderAppHook(() => useGetThing());
    let done: Promise<unknown> = Promise.resolve();
    // The synchronous `act` returns while the reply is still held back, which leaves the busy
    // state in view. The promise is kept in `done` to be awaited later.
    act(() => {
      done = result.current.value.fetch({ id: 7 });
    });
    expect(result.current.value.loading).toEqual({
      isLoading: true,
      description: 'center:loading.getThing',
    });
    // Releasing and awaiting inside one `act` lets the state updates land before the assertions
    // read them.
    await act(async () => {
      pending.release(reply(200, { name: 'seven' }));
      await done;
    });
    expect(requests[0].url).toBe(`${API_URL}/things/7`);
    expect(result.current.value).toMatchObject({
      data: { name: 'seven' },
      loading: { isLoading: false },
    });
    expect(result.current.notifications).toEqual([]);
  });

  // A 201 is a success, so nothing fails, but only a status of exactly 200 fills `data`.
  test('answered 201 leaves data unchanged', async () => {
    recordingFetch(() => reply(201, { name: 'created' }));
    const { result } = await run(useGetThing, { id: 1 });
    expect(result.current.value.data).toBeUndefined();
  });

  test('applies only the reply to its latest call, whatever order they arrive in', async () => {
    const slow = deferredReply();
    // The first request hangs on `slow` and the second is answered at once, so the replies arrive
    // in reverse order.
    recordingFetch((_, index) => (index === 0 ? slow.promise : reply(200, { name: 'later' })));
    const { result } = renderAppHook(() => useGetThing());
    let earlier: Promise<unknown> = Promise.resolve();
    act(() => {
      earlier = result.current.value.fetch({ id: 1 });
    });
    await act(() => result.current.value.fetch({ id: 2 }));
    expect(result.current.value).toMatchObject({
      data: { name: 'later' },
      loading: { isLoading: false },
    });

    // The first call finishes last. It is no longer the latest, so it may touch neither `data` nor
    // `loading`; without that check the screen would fall back to the rows of id 1.
    await act(async () => {
      slow.release(reply(200, { name: 'earlier' }));
      await earlier;
    });
    expect(result.current.value).toMatchObject({
      data: { name: 'later' },
      loading: { isLoading: false },
    });
  });

  test('keeps its first request operation unless renewed on centre change', async () => {
    // Declared outside the render callback, because building it there would make a new hook
    // function on every render.
    const useRenewed = createEndpointHook({
      ...reading,
      operation: 'getThing',
      renewOnCenterChange: true,
    });
    const requests = recordingFetch();
    const { result } = renderAppHook(() => ({ held: useGetThing(), renewed: useRenewed() }), {
      profile: { center: { id: 42 } },
    });
    // Both hooks were first rendered with centre 42 and stay mounted through the change, so only
    // the renewing one picks up 43.
    act(() => result.current.setProfile({ center: { id: 43 } }));
    await act(() => result.current.value.held.fetch({ id: 1 }));
    await act(() => result.current.value.renewed.fetch({ id: 1 }));
    // Request 0 comes from the held hook and request 1 from the renewed one, in the order of the
    // calls above.
    const centre = (index: number) =>
      requests[index].headers.find(([name]) => name === 'X-Center-Logged')?.[1];
    expect([centre(0), centre(1)]).toEqual(['42', '43']);
  });
});

describe('success notifications', () => {
  // Accepts `{ id: 4 }` and refuses `{}`, which gives the two function rows of the table.
  const carriesId = ({ responseBody }: ApiReply) =>
    (responseBody as { id?: number }).id !== undefined;
  const withSuccess = (success: SuccessStatus) =>
    createEndpointHook({
      namespace: 'communication',
      subtree: 'informativeMessage',
      operation: 'setInformativeMessage',
      method: 'POST',
      path: '/v1/informativeMessages',
      changes: true,
      success,
    });

  // The `changes` hooks here always name their `success`, so the 200 rows check the value that
  // would also be the default. A reply that shows nothing still counts as a success.
  test.each([
    ['on 200 by default', withSuccess(200), 200, true, undefined],
    ['not on 201 by default', withSuccess(200), 201, false, undefined],
    ['on 201 only for the 201 variant', withSuccess(201), 201, true, undefined],
    ['not on 200 for the 201 variant', withSuccess(201), 200, false, undefined],
    ['on 204 for any reply', withSuccess('any'), 204, true, undefined],
    ['on a 2xx reply the test accepts', withSuccess(carriesId), 201, true, { id: 4 }],
    ['not on a 2xx reply the test refuses', withSuccess(carriesId), 200, false, {}],
  ])('%s', async (_, useHook, status, shown, body) => {
    recordingFetch(() => reply(status, body));
    const { result } = await run(useHook, {});
    expect(result.current.notifications).toEqual(
      shown
        ? [
            {
              message: 'communication:informativeMessage.success.setInformativeMessage',
              type: 'success',
            },
          ]
        : [],
    );
  });
});

// With `result`, `fetch` resolves to the id from the body, 81, where the other hooks resolve to
// undefined.
test('the result variant completes with a value of the reply and a plain flag for loading', async () => {
  const useCreate = createEndpointHook<{ name: string }, unknown, number>({
    namespace: 'transfer',
    operation: 'createTransfer',
    method: 'POST',
    path: '/transfers',
    body: (args) => args,
    changes: true,
    success: 201,
    result: ({ responseBody }) => (responseBody as { id: number }).id,
    plainLoading: false,
  });
  recordingFetch(() => reply(201, { id: 81 }));
  const { result, outcome } = await run(useCreate, { name: 'x' });
  expect(outcome).toEqual({ completed: 81 });
  // `plainLoading: false` still selects the boolean form, since the hook tests whether the option
  // is defined and not whether it is true.
  expect(result.current.value.loading).toBe(false);
});

test('a hook may offer its operation under a name of its own', async () => {
  const useCheckThing = withOperationName(useGetThingOrFail, 'check');
  recordingFetch(() => reply(200, { name: 'x' }));
  const { result } = renderAppHook(() => useCheckThing());
  // The operation is moved to the new name, not copied, while `data` stays reachable as before.
  expect(result.current.value).not.toHaveProperty('fetch');
  await act(() => result.current.value.check({ id: 3 }));
  expect(result.current.value.data).toEqual({ name: 'x' });
});

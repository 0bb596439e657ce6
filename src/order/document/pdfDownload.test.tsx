/*
 * Tests the two PDF download hooks for the request they send, the result they complete with and
 * the loading state they show. Each test replaces fetch with its own answer before it runs the
 * hook. A 200 gives the written file; a refusal and a failed transfer both give undefined and
 * differ only in the notification.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../../test/doubles';
import { deferredReply, installFetch, recordingFetch, reply } from '../../../test/fetch';
import { loadingAround, outcomeOf, renderAppHook } from '../../../test/renderAppHook';
import { API_URL } from '../../app';
import { useGetOrderDeliveryNotePdf } from './useGetOrderDeliveryNotePdf';
import { useGetOrderPdf } from './useGetOrderPdf';

beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

/**
 * The file name is independent of the order requested below: the caller chooses the path, and the
 * hook writes there.
 */
const OPTIONS = { fileCache: true, path: 'memory://documents/Order_1.pdf' };

/**
 * `answer` is a function, so a response is created only when the request is made. The outcome
 * arrives wrapped as `{ completed }`, and `result` can be read afterwards for loading and
 * notifications.
 */
async function download(answer: () => Response | Promise<Response>) {
  installFetch(async () => answer());
  const rendered = renderAppHook(() => useGetOrderPdf());
  const outcome = await outcomeOf(() =>
    rendered.result.current.value.fetch(OPTIONS, { orderId: 9003 }),
  );
  return { ...rendered, outcome };
}

type DownloadHook = typeof useGetOrderPdf | typeof useGetOrderDeliveryNotePdf;

// The order hook puts its ID in the path, the delivery note hook in the query as `deliveryId`.
test.each<[string, DownloadHook, object, string]>([
  ['useGetOrderPdf', useGetOrderPdf, { orderId: 9003 }, '/order/purchases/9003/printpdf'],
  [
    'useGetOrderDeliveryNotePdf',
    useGetOrderDeliveryNotePdf,
    { deliveryNoteId: 7001 },
    '/order/purchases/autoDelivery/printPdf?deliveryId=7001',
  ],
])('%s asks for its document', async (_, useHook, args, path) => {
  const requests = recordingFetch(() => reply(200, 'PDF'));
  const { result } = renderAppHook(() => useHook());
  await act(async () => {
    await result.current.value.fetch(OPTIONS, args as never);
  });
  expect(requests.map(({ method, url }) => [method, url])).toEqual([['GET', `${API_URL}${path}`]]);
});

test('a 200 completes with the written file, readable as Base64', async () => {
  const { outcome, result } = await download(() => new Response('%PDF-1.4'));
  const file = (outcome as { completed: { path: string; base64: () => Promise<string> } })
    .completed;
  expect(file.path).toBe(OPTIONS.path);
  expect(await file.base64()).toBe(Buffer.from('%PDF-1.4').toString('base64'));
  expect(result.current.value.loading).toEqual({ isLoading: false });
});

test.each([
  [
    'a refused download completes quietly',
    () => reply(404, { key_translate: 'orderNotExist' }),
    [],
  ],
  [
    'a failed transfer is shown',
    () => Promise.reject(new Error('Network request failed')),
    ['Network request failed'],
  ],
])('%s with nothing', async (_, answer, shown) => {
  const { outcome, result } = await download(answer);
  expect(outcome).toEqual({ completed: undefined });
  expect(result.current.notifications).toEqual(
    shown.map((message) => ({ message, type: 'error' })),
  );
});

// The reply is held back until `release`, which leaves time to read the loading state in between.
test('shows its own loading key while the download runs', async () => {
  const answer = deferredReply();
  installFetch(() => answer.promise);
  const { result } = renderAppHook(() => useGetOrderPdf());
  const loading = await loadingAround(
    () => result.current.value.loading,
    () => result.current.value.fetch(OPTIONS, { orderId: 9003 }),
    () => answer.release(new Response('%PDF')),
  );
  expect(loading).toEqual({
    during: { isLoading: true, description: 'order:loading.getOrderPdf' },
    after: { isLoading: false },
  });
});

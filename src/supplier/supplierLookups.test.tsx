/*
 * Checks the supplier lookup hooks against hand-written replies. The record, rounding and forecast
 * hooks share one set of tests, run once per row of `LOOKUPS`, which covers the address, an empty
 * reply, a refusal and a late reply. The tests after it cover what is particular to one hook: how
 * the forecast is converted, that equal rounding replies are stored anew, and how the contacts are
 * counted. Each test sets its replies before it renders the hook.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../test/doubles';
import { deferredReply, recordingFetch, reply } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { API_URL } from '../app';
import { useGetSupplier } from './useGetSupplier';
import { useGetSupplierContacts } from './useGetSupplierContacts';
import { useGetSupplierEstimatedDeliveryDate } from './useGetSupplierEstimatedDeliveryDate';
import { useGetSupplierRounding } from './useGetSupplierRounding';

beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

/**
 * The part the three hooks have in common; `data` and `loading` stay unknown because the shared
 * tests never look inside them.
 */
type Lookup = {
  fetch: (args: { supplierId: number }) => Promise<unknown>;
  data: unknown;
  loading: unknown;
};

/**
 * Each row holds the name for the test title, the hook, the address expected after `API_URL` and
 * the prefix of its error keys. The forecast's prefix is the order one.
 */
const LOOKUPS: [string, () => Lookup, string, string][] = [
  ['record', useGetSupplier, '/suppliers/12', 'supplier:error'],
  ['rounding', useGetSupplierRounding, '/v1/suppliers/12/rounds', 'supplier:error'],
  [
    'forecast',
    useGetSupplierEstimatedDeliveryDate,
    '/order/purchases/forecastDeliveryDate?supplierId=12',
    'order:error',
  ],
];

/**
 * Resolves to the error the fetch rejected with, or to undefined when it succeeded, so a test can
 * check either outcome without its own try block.
 */
async function ask(result: { current: { value: Lookup } }, supplierId = 12) {
  let failure: Error | undefined;
  await act(() =>
    result.current.value.fetch({ supplierId }).catch((error: Error) => void (failure = error)),
  );
  return failure;
}

describe.each(LOOKUPS)('the %s lookup', (_, useLookup, address, prefix) => {
  test('asks its address', async () => {
    const requests = recordingFetch(() => reply(200, { date: '2024/03/05' }));
    const { result } = renderAppHook(() => useLookup());
    await ask(result);
    expect(requests.map(({ url }) => url)).toEqual([API_URL + address]);
    expect(result.current.value.data).toBeDefined();
  });

  test('stores nothing and shows nothing for a 204', async () => {
    recordingFetch(() => reply(204));
    const { result } = renderAppHook(() => useLookup());
    expect(await ask(result)).toBeUndefined();
    expect(result.current.value.data).toBeUndefined();
    expect(result.current.notifications).toEqual([]);
  });

  test('shows a coded 400, rejects and keeps the previous data', async () => {
    // The first request succeeds and the second is refused, so there is stored data for the
    // refusal to leave alone. For the rounding row the code `closed` becomes
    // `supplier:error.closed`, both as the error's message and as the notification.
    recordingFetch((__, index) =>
      index === 0 ? reply(200, { date: '2024/03/05' }) : reply(400, { key_translate: 'closed' }),
    );
    const { result } = renderAppHook(() => useLookup());
    await ask(result);
    const kept = result.current.value.data;
    const failure = await ask(result);
    expect(failure?.message).toBe(`${prefix}.closed`);
    expect(result.current.notifications).toEqual([{ message: `${prefix}.closed`, type: 'error' }]);
    // Compared by identity: a refusal may not even replace the data with an equal copy.
    expect(result.current.value.data).toBe(kept);
  });

  test('drops the reply for a supplier no longer in use', async () => {
    const late = deferredReply();
    // Supplier 12 waits until released, while supplier 13 is answered at once.
    recordingFetch(({ url }) =>
      url.includes('12') ? late.promise : reply(200, { id: 13, date: '2024/04/01' }),
    );
    const { result } = renderAppHook(() => useLookup());
    let older: Promise<unknown> = Promise.resolve();
    // The request is started but not awaited, as its reply is still held back; awaiting it here
    // would never end.
    act(() => {
      older = result.current.value.fetch({ supplierId: 12 });
    });
    await ask(result, 13);
    const current = result.current.value.data;
    // Waiting for the older fetch after releasing it makes sure the late reply has been dealt with
    // before the check; otherwise the test could pass too early.
    await act(async () => {
      late.release(reply(200, { id: 12, date: '2024/03/05' }));
      await older;
    });
    expect(result.current.value.data).toBe(current);
  });
});

describe('the forecast', () => {
  // The same day, 5 March 2024, is sent in both places: the forecast's own becomes "05/03/2024",
  // the one in the list stays "2024/03/05". `supplierName` must not reach the record, as `toEqual`
  // would fail on an extra field.
  test('turns the day into a held date and leaves the days without service as sent', async () => {
    recordingFetch(() =>
      reply(200, {
        date: '2024/03/05',
        workShift: '1',
        isLocked: true,
        daysWithoutService: [{ date: '2024/03/05', workShift: '0' }],
        supplierName: 'dropped',
      }),
    );
    const { result } = renderAppHook(() => useGetSupplierEstimatedDeliveryDate());
    await ask(result);
    expect(result.current.value.data).toEqual({
      date: '05/03/2024',
      workShift: '1',
      isLocked: true,
      daysWithoutService: [{ date: '2024/03/05', workShift: '0' }],
    });
  });

  test('a reply without a date gives a record without one', async () => {
    recordingFetch(() => reply(200, { workShift: '2', isLocked: false }));
    const { result } = renderAppHook(() => useGetSupplierEstimatedDeliveryDate());
    await ask(result);
    expect(result.current.value.data).toMatchObject({ date: undefined, workShift: '2' });
    expect(result.current.value.loading).toEqual({ isLoading: false });
  });
});

// Equal content must still arrive as a new object, so that an effect depending on `data` runs
// again after each fetch.
test('two identical rounding replies each replace the data', async () => {
  recordingFetch(() => reply(200, { mode: 'HALF_UP' }));
  const { result } = renderAppHook(() => useGetSupplierRounding());
  await ask(result);
  const first = result.current.value.data;
  await ask(result);
  expect(result.current.value.data).toEqual(first);
  expect(result.current.value.data).not.toBe(first);
});

describe('the contacts', () => {
  const contacts = [{ id: 1, name: 'Marta', email: 'marta@x.example', isDefault: true }];

  // The total comes from the header alone: without it, one contact is stored and the total is
  // still 0.
  test.each([
    ['without "x-total-count" leaves the total at 0', {}, 0],
    ['with "x-total-count" takes it', { 'x-total-count': '1' }, 1],
  ])('a reply %s', async (_, headers, total) => {
    const requests = recordingFetch(() => reply(200, contacts, headers));
    const { result } = renderAppHook(() => useGetSupplierContacts());
    await act(() => result.current.value.fetch({ supplierId: 12 }, { page: 1, limit: 0 }));
    expect(requests.map(({ url }) => url)).toEqual([`${API_URL}/suppliers/12/contacts`]);
    expect(result.current.value).toMatchObject({ data: contacts, total, page: 1, limit: 0 });
  });

  // The list is wrapped in an object here. The fetch still resolves, and the data stays an empty
  // array, so callers can go on treating it as a list.
  test('a reply that is not a list is not stored', async () => {
    recordingFetch(() => reply(200, { contacts }));
    const { result } = renderAppHook(() => useGetSupplierContacts());
    await act(() => result.current.value.fetch({ supplierId: 12 }, { page: 1, limit: 0 }));
    expect(result.current.value.data).toEqual([]);
  });
});

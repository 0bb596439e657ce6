import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { DESTINATION, renderTransferScreen } from '../../../test/renderTransferScreen';
import { PRODUCT_BARCODE_KINDS } from '../../platform';
import { ScanTransferProduct } from './ScanTransferProduct';

// Real timers are put back after each test, so the fake ones do not carry over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const EAN = '8400000020012';
/**
 * Called without an argument it gives a row whose id is undefined, the case that must neither open
 * the list nor report an error.
 */
const row = (id?: number) => ({ id, name: 'Caja 10 kg', product: { id: 3001, name: 'Limón' } });

/**
 * Renders the screen with a destination and a date already chosen, then returns the harness
 * together with ways to reach the reader and send it a code.
 */
async function openOverList(answer: () => Response | Promise<Response>) {
  const requests = recordingFetch(answer);
  const harness = await renderTransferScreen('ScanTransferProduct', ScanTransferProduct, {
    seed: { destinationCenter: DESTINATION, date: '05/03/2024' },
  });
  // The stack is rebuilt with the list below the scanner, since going back and `popTo` both need
  // it there. Index 2 puts the scanner in front.
  await act(async () =>
    harness.ref.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: 'Root' },
          { name: 'ListTransferProducts', params: { isInitial: true, isCreation: true } },
          { name: 'ScanTransferProduct', params: { isCreation: true } },
        ],
      }),
    ),
  );
  // A function rather than a stored element, so each call sees the props of the latest drawing.
  const reader = () => screen.getByTestId('barcode-reader');
  const read = (data: string) => fireEvent(reader(), 'read', { data });
  return { ...harness, requests, reader, read };
}

test('only the first read counts; reading pauses while the code is looked up', async () => {
  // The reply is held back so that the paused state can be seen before the answer arrives.
  const answer = deferredReply();
  const { requests, reader, read, stack, paramsOf } = await openOverList(() => answer.promise);
  expect(reader().props.kinds).toEqual(PRODUCT_BARCODE_KINDS);
  // Both reads share one `act`, so the second comes before the screen has redrawn with the reader
  // paused.
  act(() => {
    read(EAN);
    read('8400000020029');
  });
  expect(reader().props.kinds).toEqual([]);
  expect(screen.getByText('Searching barcode...')).toBeTruthy();
  // An empty `act` lets pending promises run, so that the request has been recorded before it is
  // checked.
  await act(async () => undefined);
  expect(requests.map(({ url }) => url.split('/api')[1])).toEqual([
    `/v1/transfers/format-searcher?date=2024-03-05&centerDestinationId=43&barcode=${EAN}&page=1&limit=10`,
  ]);
  await act(async () => answer.release(reply(200, { data: [row(2001)], meta: { totalItems: 1 } })));
  await waitFor(() => expect(stack()).toEqual(['Root', 'ListTransferProducts']));
  // `isInitial` is gone: the list's earlier parameters are replaced, not merged.
  expect(paramsOf('ListTransferProducts')).toEqual({ barcode: EAN, isCreation: true });
});

test('no row: "Barcode not found" and back to the list, unchanged', async () => {
  const { read, stack, paramsOf } = await openOverList(() =>
    reply(200, { data: [], meta: { totalItems: 0 } }),
  );
  await act(async () => read(EAN));
  await waitFor(() => expect(stack()).toEqual(['Root', 'ListTransferProducts']));
  expect(screen.getAllByText('Barcode not found').length).toBeGreaterThan(0);
  // Going back hands over nothing, so `isInitial` is still there.
  expect(paramsOf('ListTransferProducts')).toEqual({ isInitial: true, isCreation: true });
});

test('a first row without an id reads again; a failed search keeps reading stopped', async () => {
  // The callback may use `requests` because it first runs at a read, after the assignment. The
  // first request gets a row without an id, the next one a refusal.
  const { read, reader, requests, routeName } = await openOverList(() =>
    requests.length === 1
      ? reply(200, { data: [row()], meta: { totalItems: 1 } })
      : reply(400, { key_translate: 'transferIsInPeriodClose' }),
  );
  await act(async () => read(EAN));
  expect(routeName()).toBe('ScanTransferProduct');
  expect(reader().props.kinds).toEqual(PRODUCT_BARCODE_KINDS);
  // The same code again must start a second search, although the barcode itself has not changed.
  await act(async () => read(EAN));
  expect(requests).toHaveLength(2);
  expect(reader().props.kinds).toEqual([]);
  expect(screen.getAllByText('Transfer in closing period').length).toBeGreaterThan(0);
  expect(routeName()).toBe('ScanTransferProduct');
});

/*
 * Exercises editing a stored transfer, from loading it through changing its lines to saving,
 * deleting or leaving. The opener answers the load with a stored transfer and passes other
 * requests to the test's own answer, after seeding a stale line that the load has to replace.
 * Tests compare the recorded requests, the route stack and the shared state. The native alert is
 * silenced, so a test confirms a dialog by calling the button's handler itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { type RecordedRequest, recordingFetch, reply } from '../../../test/fetch';
import { renderTransferScreen, transferLine } from '../../../test/renderTransferScreen';
import type { TransferPermissionFlags } from '../permissions/transferPermissions';
import { EditTransfer } from './EditTransfer';
import type { StoredTransfer, StoredTransferItem } from './types';

/**
 * Replaced once for all the tests. Clearing the mock before each one empties its calls but keeps
 * the silent implementation, so call indexes start at 0 again.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The format used by the valid item stands second, so taking the first format by mistake would
 * show 'Caja 6 kg' and fail the load test.
 */
const SACK_FORMATS = [
  { id: 2030, unitStore: 'kg', unitOrder: 'Caja 6 kg' },
  { id: 2031, unitStore: 'kg', unitOrder: 'Caja 10 kg' },
];
/**
 * Fields given by a test override the defaults. Quantity and price are strings here, while the
 * loaded line is expected to hold numbers.
 */
const item = (fields: Partial<StoredTransferItem> = {}): StoredTransferItem => ({
  productFormatId: 2031,
  product: {
    id: 3030,
    name: 'Patata',
    reference: 'P-3030',
    unitMeasureName: 'kg',
    formats: SACK_FORMATS,
  },
  typeUnit: '2',
  quantity: '2.5',
  priceUnit: '12.4',
  tax: 10,
  ...fields,
});
/**
 * Of the three items just the first has a quantity above 0; the '0' and '-1' ones are there to be
 * dropped on load.
 */
const STORED: StoredTransfer = {
  id: 7003,
  reference: 'TR-7003',
  date: '2024/04/06',
  destinationCenter: { id: 43, name: 'Cocina Central' },
  items: [
    item(),
    item({ productFormatId: 2030, typeUnit: '1', quantity: '0' }),
    item({ productFormatId: 2030, typeUnit: null, quantity: '-1' }),
  ],
};

type Answer = (request: RecordedRequest) => Response;
/**
 * Keeps the method and what follows '/api', so expectations do not depend on the host.
 */
const paths = (requests: RecordedRequest[]) =>
  requests.map(({ method, url }) => `${method} ${url.split('/api')[1]}`);

/**
 * Passing undefined for permissions keeps the default of both edit and delete. The answer callback
 * is not consulted for GET, so a test cannot make the load fail through it.
 */
async function open(
  permissions: Partial<TransferPermissionFlags> = { edit: true, delete: true },
  answer: Answer = () => reply(200, { id: 7003 }),
  stored: StoredTransfer = STORED,
) {
  const requests = recordingFetch((request) =>
    request.method === 'GET' ? reply(200, stored) : answer(request),
  );
  const harness = await renderTransferScreen('EditTransfer', EditTransfer, {
    // Left behind by a flow that ended without its exits.
    seed: { products: [transferLine({ productId: 9, formatId: 9 })] },
    params: { transferId: 7003, transferReference: 'TR-7003' },
    permissions,
  });
  // Lets the load settle, so tests start with the stored transfer in state.
  await act(async () => undefined);
  return { ...harness, requests };
}

const save = () => fireEvent.press(screen.getByTestId('edit-transfer-save'));

test('one line per item from its own format; items at 0 or less are dropped; stale lines gone', async () => {
  const { transfer, requests } = await open();
  expect(paths(requests)).toEqual(['GET /transfers/7003']);
  const { products, destinationCenter, date, reference } = transfer();
  expect({ destinationCenter, date, reference }).toEqual({
    destinationCenter: { centerId: 43, centerName: 'Cocina Central' },
    date: '06/04/2024',
    reference: 'TR-7003',
  });
  expect(products).toHaveLength(1);
  // The index of 1 and the single line show that neither the dropped items nor the seeded product
  // 9 took a place.
  expect(products[0]).toMatchObject({
    index: 1,
    productId: 3030,
    formatId: 2031,
    formatName: 'Caja 10 kg',
    unitName: 'Caja 10 kg',
    unitType: '2',
    quantity: 2.5,
    price: 12.4,
    canBeWeigh: false,
  });
  // 2.5 at 12.4 each gives 31.00.
  expect(screen.getByTestId('transfer-line-3030-2031-2-subtotal').props.children).toBe('31.00 €');
});

test('the save sends the loaded day and destination, then leaves; all lines gone sends []', async () => {
  const { requests, stack, transfer } = await open();
  fireEvent.changeText(screen.getByTestId('transfer-reference-input'), 'TR-7003b');
  const field = screen.getByTestId('transfer-line-3030-2031-2-quantity');
  // The field is focused and never blurred, so the zero is still held when save is pressed. The
  // empty items list proves that the save settles it first.
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '0');
  save();
  await waitFor(() => expect(stack()).toEqual(['Root']));
  expect(paths(requests)).toEqual(['GET /transfers/7003', 'PUT /transfers/7003']);
  // The same day takes three forms: 2024/04/06 as loaded, 06/04/2024 in state and 2024-04-06 in
  // the update.
  expect(requests[1].body).toEqual({
    destinationCenter: 43,
    date: '2024-04-06',
    reference: 'TR-7003b',
    items: [],
  });
  expect(screen.getAllByText('Transfer updated successfully').length).toBeGreaterThan(0);
  expect(transfer().products).toEqual([]);
});

test('an update answered 500 without a code stays, with the server error', async () => {
  const { requests, routeName, transfer } = await open(undefined, () => reply(500));
  save();
  // Two requests are the load and the update; the act after it lets the failure reach the screen.
  await waitFor(() => expect(requests).toHaveLength(2));
  await act(async () => undefined);
  expect(screen.getAllByText('Internal server error').length).toBeGreaterThan(0);
  expect(screen.queryByText('Transfer updated successfully')).toBeNull();
  expect(routeName()).toBe('EditTransfer');
  expect(transfer().products).toHaveLength(1);
});

test('an emptied reference makes the save do nothing', async () => {
  const { requests } = await open();
  fireEvent.changeText(screen.getByTestId('transfer-reference-input'), '');
  save();
  await act(async () => undefined);
  // The one request is the load, so no update was sent.
  expect(requests).toHaveLength(1);
});

test('delete asks, then deletes and leaves; a refused delete stays', async () => {
  // The load is the first request, so a length of 2 marks the first delete: it is refused with
  // 404, and the next one succeeds.
  const { requests, stack, transfer } = await open(undefined, ({ method }) =>
    method === 'DELETE' && requests.length === 2
      ? reply(404, { key_translate: 'canNotUpdateTransferDueTransferDoesNotFound' })
      : reply(200, {}),
  );
  // The argument picks the dialog by its order in the test. Alert.alert takes the title first and
  // the buttons third, hence the indexes 0 and 2.
  const confirm = async (call: number) => {
    fireEvent.press(screen.getByTestId('edit-transfer-delete'));
    expect(alert.mock.calls[call][0]).toBe('Delete transfer');
    const button = (alert.mock.calls[call][2] as AlertButton[]).find(
      ({ text }) => text === 'Delete',
    )!;
    await act(async () => button.onPress!());
  };
  await confirm(0);
  expect(screen.getAllByText('Transfer not found').length).toBeGreaterThan(0);
  expect(stack()).toEqual(['Root', 'EditTransfer']);
  expect(transfer().reference).toBe('TR-7003');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await confirm(1);
  await waitFor(() => expect(stack()).toEqual(['Root']));
  const { destinationCenter, reference, products } = transfer();
  // toEqual ignores properties that are undefined, so this asserts that destination and reference
  // are unset and the lines are empty.
  expect({ destinationCenter, reference, products }).toEqual({ products: [] });
  expect(paths(requests)).toEqual([
    'GET /transfers/7003',
    'DELETE /transfers/7003',
    'DELETE /transfers/7003',
  ]);
});

// Each row gives the permissions, then whether the delete label and the save label are expected.
test.each<[string, Partial<TransferPermissionFlags>, boolean, boolean]>([
  ['delete without edit', { delete: true }, true, false],
  ['edit without delete', { edit: true }, false, true],
])('%s keeps each action in its own cell', async (_case, permissions, deletes, saves) => {
  await open(permissions);
  // The label tells whether an action is offered; its test id cannot, because the cell carries it
  // either way.
  expect(screen.queryByText('Delete transfer') !== null).toBe(deletes);
  expect(screen.queryByText('Save changes') !== null).toBe(saves);
  // The hidden action leaves its empty cell in place.
  expect(screen.getByTestId('edit-transfer-delete')).toBeTruthy();
  expect(screen.getByTestId('edit-transfer-save')).toBeTruthy();
});

test('without edit or delete there is no bottom bar', async () => {
  await open({});
  expect(screen.queryByTestId('edit-transfer-save')).toBeNull();
  expect(screen.queryByTestId('edit-transfer-delete')).toBeNull();
});

test('the products row opens the list with no parameters; back leaves without asking', async () => {
  const { paramsOf, ref, stack, transfer } = await open();
  fireEvent.press(screen.getByTestId('transfer-products'));
  await waitFor(() => expect(screen.getByTestId('route-ListTransferProducts')).toBeTruthy());
  // Unlike the create step, which sends three flags, editing passes none.
  expect(paramsOf('ListTransferProducts')).toEqual({});
  await act(async () => ref.goBack());
  fireEvent.press(screen.getByTestId('edit-transfer-back'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(alert).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Root']);
  // Leaving by the back action clears the shared transfer as well as the stack.
  expect(transfer().products).toEqual([]);
});

test('a failed load is shown; with no stored id, save and delete send nothing', async () => {
  // Sets up its own fetch, since open answers each load with success.
  const requests = recordingFetch(() =>
    reply(404, { key_translate: 'canNotUpdateTransferDueTransferDoesNotFound' }),
  );
  await renderTransferScreen('EditTransfer', EditTransfer, {
    params: { transferId: 7003 },
    permissions: { edit: true, delete: true },
  });
  await act(async () => undefined);
  expect(screen.getAllByText('Transfer not found').length).toBeGreaterThan(0);
  expect(screen.getByText('No products found')).toBeTruthy();
  save();
  // The delete still asks for confirmation after a failed load; confirming it then sends no
  // request.
  fireEvent.press(screen.getByTestId('edit-transfer-delete'));
  const button = (alert.mock.calls[0][2] as AlertButton[]).find(({ text }) => text === 'Delete')!;
  await act(async () => button.onPress!());
  expect(paths(requests)).toEqual(['GET /transfers/7003']);
});

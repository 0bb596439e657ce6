/*
 * Runs the shrinkage state and its requests against the mock API, from opening a shrinkage to
 * saving or deleting it. Each test dispatches actions, waits for the reads they set off, runs an
 * operation, and then checks both the request log and the stored records. The log is emptied at
 * each look, so the order of the `answered` calls matters.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { MockApi } from '../../../mock-api';
import { renderShrinkageHook } from '../../../test/renderShrinkageHook';
import { signedInMockApi } from '../../../test/renderSelector';
import { toHeldDate } from '../../components';
import { changeShrinkageCause } from './actions/changeShrinkageCause';
import { changeShrinkageProductQuantity } from './actions/changeShrinkageProductQuantity';
import { clearShrinkage } from './actions/clearShrinkage';
import { initializeShrinkageById } from './actions/initializeShrinkageById';
import { initializeShrinkageByProductId } from './actions/initializeShrinkageByProductId';
import type { ShrinkageAction } from './ShrinkageAction';

/**
 * Assigned again before each test; `answered` and the assertions read the log and the stored
 * records through it.
 */
let api: MockApi;
beforeEach(async () => {
  api = await signedInMockApi();
});

const today = toHeldDate(new Date());
/**
 * Turns the held form into the sent one: "05/03/2024" splits into 05, 03, 2024 and is joined in
 * reverse as "2024-03-05".
 */
const sentToday = today.split('/').reverse().join('-');

/** The shrinkage requests mock-api answered since the last look, as "METHOD path?query status". */
function answered() {
  const log = api.requests
    .filter(({ path }) => path.startsWith('/api/v1/shrinkages'))
    .map(
      ({ method, path, query, status }) => `${method} ${path}${query ? `?${query}` : ''} ${status}`,
    );
  // Empties the whole log, including requests the filter passed over, so the next look starts from
  // here.
  api.requests.length = 0;
  return log;
}

/**
 * Renders the hook and wraps its use. Dispatches and operations run inside `act`, so the updates
 * they cause are applied before the test goes on.
 */
async function opened() {
  const hook = renderShrinkageHook();
  const dispatch = async (action: ShrinkageAction) => {
    await act(async () => hook.result.current.value.dispatch(action));
  };
  const run = async (
    operation: 'createProductShrinkage' | 'updateFormatShrinkage' | 'deleteShrinkage',
  ) => {
    await act(async () => hook.result.current.value[operation]());
  };
  // A function, not a value: `result.current` is replaced on each render, and a stored copy would
  // go stale.
  const state = () => hook.result.current.value.state;
  return { hook, dispatch, run, state };
}

test("a product shrinkage is created from the product at today's prices", async () => {
  const { hook, dispatch, run, state } = await opened();
  await dispatch(initializeShrinkageByProductId(3030, today));
  // The product's reply brings the format rows, among them the one changed below.
  await waitFor(() => expect(state()?.formats).toHaveLength(4));
  await dispatch(changeShrinkageCause({ id: 2, name: 'Rotura' }));
  await dispatch(changeShrinkageProductQuantity({ productId: 3030, quantity: 0.5 }));
  await dispatch(changeShrinkageProductQuantity({ formatId: 2031, unitType: '2', quantity: 1 }));
  await run('createProductShrinkage');
  expect(answered()).toEqual([
    `GET /api/v1/shrinkages/products/3030?date=${sentToday} 200`,
    'POST /api/v1/shrinkages/product 200',
  ]);
  // One POST leaves two stored records: the product's own 0.5 with a null format id, and 1 of
  // format 2031 in unit type "2".
  expect(api.shrinkages.slice(-2)).toEqual([
    expect.objectContaining({
      itemId: 3030,
      formatId: null,
      quantity: 0.5,
      causeId: 2,
      day: sentToday,
    }),
    expect.objectContaining({ itemId: 3030, formatId: 2031, unitType: '2', quantity: 1 }),
  ]);
  expect(hook.result.current.notifications.map(({ message }) => message)).toEqual([
    'shrinkage:success.createShrinkage',
  ]);
});

test('a stored record is opened, changed and saved, then deleted', async () => {
  const { dispatch, run, state } = await opened();
  await dispatch(initializeShrinkageById(7001));
  // Opening by id sets off two reads, the record and then its product. Both waits come before the
  // change, as the list below expects both GETs ahead of the PUT.
  await waitFor(() => expect(state()?.formats?.[0].price).toBeDefined());
  await waitFor(() =>
    expect(api.requests.some(({ path }) => path.includes('/products/'))).toBe(true),
  );
  await dispatch(changeShrinkageProductQuantity({ formatId: 2030, unitType: '1', quantity: 3 }));
  await run('updateFormatShrinkage');
  expect(answered()).toEqual([
    'GET /api/v1/shrinkages/7001 200',
    `GET /api/v1/shrinkages/products/3030?date=${sentToday} 200`,
    'PUT /api/v1/shrinkages/format/7001 200',
  ]);
  // The new quantity is checked in the store too, as a 200 alone would not show that it was saved.
  expect(api.shrinkages.find(({ id }) => id === 7001)).toMatchObject({ quantity: 3 });

  await run('deleteShrinkage');
  await dispatch(clearShrinkage());
  // The list holds the DELETE alone, so clearing the state sent no shrinkage request of its own.
  expect(answered()).toEqual(['DELETE /api/v1/shrinkages/7001 200']);
  expect(api.shrinkages.some(({ id }) => id === 7001)).toBe(false);
});

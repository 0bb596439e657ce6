/*
 * Drives createQuantityLanes with a hand-settled send, so a request can stay open while more
 * changes arrive. Each test queues changes, flushes promise callbacks, ends a recorded call and
 * then checks what was sent and which callers settled.
 */
import type { UpdateLocationItemArgs } from '../endpoints/useUpdateInventoryLocationItem';
import { createQuantityLanes } from './quantityLanes';

type Call = { args: UpdateLocationItemArgs; end: (failure?: Error) => void };

function lanes() {
  const calls: Call[] = [];
  const store = createQuantityLanes(
    (args) =>
      new Promise<void>((resolve, reject) => {
        // Calling end with an error refuses the count; calling it with nothing stores it.
        calls.push({ args, end: (failure) => (failure ? reject(failure) : resolve()) });
      }),
  );
  const flush = async () => {
    // Each turn lets queued promise callbacks run: the lane resumes after its send, then the
    // callers' own handlers.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { calls, store, flush };
}

const change = (quantityMeasure: string, productItemId = 90): UpdateLocationItemArgs => ({
  inventoryId: 7,
  locationId: 3,
  productItemId,
  quantityMeasure,
  quantityStore: '0',
  quantityOrder: '0',
});

const sentMeasures = (calls: Call[]) => calls.map(({ args }) => args.quantityMeasure);

test('changes made while a count hangs go once, the latest, when it ends', async () => {
  const { calls, store, flush } = lanes();
  const settled: string[] = [];
  for (const text of ['1', '12', '125']) void store(change(text)).then(() => settled.push(text));
  await flush();
  expect(sentMeasures(calls)).toEqual(['1']);
  calls[0].end();
  await flush();
  expect(sentMeasures(calls)).toEqual(['1', '125']);
  expect(settled).toEqual(['1']);
  calls[1].end();
  await flush();
  // '12' was never sent; its promise settles with the request for '125', which took its place.
  expect(settled).toEqual(['1', '12', '125']);
});

test('a held change equal to the one just stored is not sent again', async () => {
  const { calls, store, flush } = lanes();
  void store(change('1'));
  // This one is held while the first is open, then resolves without a request because its three
  // quantities match those just stored.
  const back = store(change('1'));
  await flush();
  calls[0].end();
  await expect(back).resolves.toBeUndefined();
  expect(calls).toHaveLength(1);
});

test('after a refusal the held change goes even when it equals the refused one', async () => {
  const { calls, store, flush } = lanes();
  const first = store(change('1'));
  const again = store(change('1'));
  await flush();
  // The refusal clears the remembered quantities, so the equal held change no longer matches and
  // becomes the second call.
  calls[0].end(new Error('error.internalServer'));
  await expect(first).rejects.toThrow('error.internalServer');
  await flush();
  expect(sentMeasures(calls)).toEqual(['1', '1']);
  calls[1].end();
  await expect(again).resolves.toBeUndefined();
});

test('each line has its own queue', async () => {
  const { calls, store, flush } = lanes();
  void store(change('1', 90));
  void store(change('2', 91));
  await flush();
  expect(calls.map(({ args }) => args.productItemId)).toEqual([90, 91]);
});

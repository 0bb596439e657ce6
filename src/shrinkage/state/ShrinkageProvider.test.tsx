/*
 * Runs the provider's hook against a recorded fetch and checks what is asked for, what is sent,
 * what is shown and what the state keeps. `started` dispatches the opening actions and lets each
 * one settle, `call` runs an operation and turns its end into a plain value, and `sent` reduces
 * the recorded requests to what the expectations compare. Where the order of arrival matters,
 * deferred replies are released by hand. The fetch has to be set up before the hook starts, since
 * the first action can already send a request.
 */
import { act } from '@testing-library/react-native';

import { API_URL } from '../../app';
import { NotificationType } from '../../components';
import { deferredReply, type RecordedRequest, recordingFetch, reply } from '../../../test/fetch';
import { renderShrinkageHook } from '../../../test/renderShrinkageHook';
import { changeShrinkageCause } from './actions/changeShrinkageCause';
import { changeShrinkageDate } from './actions/changeShrinkageDate';
import { changeShrinkageObservations } from './actions/changeShrinkageObservations';
import { changeShrinkageProductQuantity } from './actions/changeShrinkageProductQuantity';
import { clearShrinkage } from './actions/clearShrinkage';
import { initializeShrinkageById } from './actions/initializeShrinkageById';
import { initializeShrinkageByProductId } from './actions/initializeShrinkageByProductId';
import { initializeShrinkageByRecipeId } from './actions/initializeShrinkageByRecipeId';
import type { ShrinkageAction } from './ShrinkageAction';
import type { ShrinkageValue } from './ShrinkageContext';

const SHRINKAGES = `${API_URL}/v1/shrinkages`;

/**
 * Product reply with two formats whose prices differ (2 and 20 against 3 and 30), so rows can be
 * told apart. `name` and `priceMeasure` vary by call to show which of several replies reached the
 * state.
 */
const detail = (id: number, name: string, priceMeasure = 0.5) => ({
  id,
  name,
  reference: `REF-${id}`,
  recipeUnit: { name: 'g' },
  priceMeasure,
  formats: [
    {
      id: 1,
      name: 'A',
      storeUnitName: 'kg',
      orderUnitName: 'caja',
      priceUnitStore: 2,
      priceUnitOrder: 20,
    },
    {
      id: 2,
      name: 'B',
      storeUnitName: 'kg',
      orderUnitName: 'caja',
      priceUnitStore: 3,
      priceUnitOrder: 30,
    },
  ],
});

/** The shrinkage requests only, as "METHOD path?query" with their bodies. */
const sent = (requests: RecordedRequest[]) =>
  requests
    .filter(({ url }) => url.startsWith(SHRINKAGES))
    .map(({ method, url, body }) => ({ request: `${method} ${url.slice(API_URL.length)}`, body }));

/** Answers the product, recipe and record reads with fixed bodies, and every write with `write`. */
function backEnd(write: () => Response = () => reply(200, {})) {
  // The method is tested first, so a write gets `write()` whatever its path. The record read falls
  // through to an empty body.
  return recordingFetch(({ url, method }) => {
    if (method !== 'GET') return write();
    if (url.includes('/products/')) return reply(200, detail(12, 'Tomate'));
    if (url.includes('/recipes/')) {
      return reply(200, { id: 40, name: 'Salsa', recipeUnit: { name: 'l' }, priceMeasure: 2 });
    }
    return reply(200, {});
  });
}

/**
 * Each action is settled before the next is dispatched, so the requests it causes go out in the
 * order of `actions`. Tests that pick a reply by request index rely on this. `hook.result.current`
 * is read anew on each turn because a render replaces it.
 */
async function started(actions: ShrinkageAction[]) {
  const hook = renderShrinkageHook();
  for (const action of actions) {
    await act(async () => hook.result.current.value.dispatch(action));
    await hook.settle();
  }
  return hook;
}

type Operation = keyof Pick<
  ShrinkageValue,
  | 'createProductShrinkage'
  | 'createRecipeShrinkage'
  | 'updateFormatShrinkage'
  | 'updateProductShrinkage'
  | 'updateRecipeShrinkage'
  | 'deleteShrinkage'
>;

/**
 * A rejection is turned into `{ failed: message }` inside `act`, so a failing operation can be
 * compared with `toEqual` like a completed one instead of rejecting the test.
 */
async function call(hook: Awaited<ReturnType<typeof started>>, operation: Operation) {
  let outcome: { completed: true } | { failed: string } = { completed: true };
  await act(async () => {
    outcome = await hook.result.current.value[operation]().then(
      () => ({ completed: true as const }),
      (error: Error) => ({ failed: error.message }),
    );
  });
  return outcome;
}

const CAUSE = changeShrinkageCause({ id: 3, name: 'Caducidad' });
/**
 * "05/03/2024" is 5 March, day first, and shows up in the requests as `date=2024-03-05`.
 */
const productStart = initializeShrinkageByProductId(12, '05/03/2024');

describe('late replies', () => {
  test('a product reply that lands after a clear and a new start is dropped', async () => {
    const first = deferredReply();
    const second = deferredReply();
    const replies = [first, second];
    // Replies are handed out by request order, because both product requests have the same URL and
    // could not be told apart by it.
    const requests = recordingFetch((_, index) => replies[index].promise);
    // The second start has the same product and date as the first. It still asks again, since the
    // clear in between emptied the state and each of the three actions opened a session.
    const hook = await started([productStart, clearShrinkage(), productStart]);
    expect(sent(requests).map(({ request }) => request)).toEqual([
      'GET /v1/shrinkages/products/12?date=2024-03-05',
      'GET /v1/shrinkages/products/12?date=2024-03-05',
    ]);
    // This reply holds ticket 1 from session 1, while the latest is ticket 2 in session 3, so the
    // name "Viejo" must not reach the state. The second reply matches both numbers and is taken.
    await act(async () => first.release(reply(200, detail(12, 'Viejo'))));
    await hook.settle();
    expect(hook.result.current.value.state).not.toHaveProperty('productName');
    await act(async () => second.release(reply(200, detail(12, 'Tomate'))));
    await hook.settle();
    expect(hook.result.current.value.state?.productName).toBe('Tomate');
  });

  // Nothing is asked after the clear, so the product ticket is still the latest one. Only the
  // session number, raised from 1 to 2, tells that this reply is stale.
  test('a reply that lands after a clear brings nothing back', async () => {
    const late = deferredReply();
    recordingFetch(() => late.promise);
    const hook = await started([productStart, clearShrinkage()]);
    await act(async () => late.release(reply(200, detail(12, 'Tomate'))));
    await hook.settle();
    expect(hook.result.current.value.state).toBeUndefined();
  });

  // A date change opens no session, so here the ticket count alone decides. The start takes ticket
  // 1 and the two changes take 2 and 3.
  test('of two date changes, the earlier reply, arriving last, is dropped', async () => {
    const replies = [deferredReply(), deferredReply(), deferredReply()];
    const requests = recordingFetch((_, index) => replies[index].promise);
    const hook = await started([productStart]);
    await act(async () => replies[0].release(reply(200, detail(12, 'Tomate', 0.5))));
    await hook.settle();
    await act(async () => hook.result.current.value.dispatch(changeShrinkageDate('06/03/2024')));
    await hook.settle();
    await act(async () => hook.result.current.value.dispatch(changeShrinkageDate('07/03/2024')));
    await hook.settle();
    expect(sent(requests).map(({ request }) => request)).toEqual([
      'GET /v1/shrinkages/products/12?date=2024-03-05',
      'GET /v1/shrinkages/products/12?date=2024-03-06',
      'GET /v1/shrinkages/products/12?date=2024-03-07',
    ]);
    // Ticket 3 is answered first and sets the price to 0.7. Ticket 2 comes after it with 0.6 and
    // no longer matches the count of 3, so 0.7 has to stay.
    await act(async () => replies[2].release(reply(200, detail(12, 'Tomate', 0.7))));
    await hook.settle();
    await act(async () => replies[1].release(reply(200, detail(12, 'Tomate', 0.6))));
    await hook.settle();
    expect(hook.result.current.value.state?.product?.price).toBe(0.7);
  });
});

describe('refreshes of a stored record', () => {
  // The third column lists the requests expected after the record's own. A recipe record names its
  // recipe under `product`, and asking for product 40 there would be wrong, hence the empty list.
  test.each<[string, object, string[]]>([
    [
      'a recipe record asks for the record only',
      { shrinkageType: 'recipe', product: { id: 40 } },
      [],
    ],
    [
      "a subrecipe record also asks for its recipe at the record's date",
      { shrinkageType: 'subrecipe', product: { id: 12, unitRecipe: { id: 41, name: 'Sofrito' } } },
      ['GET /v1/shrinkages/recipes/41?date=2024-03-05'],
    ],
    [
      "a product record also asks for its product at the record's date",
      { shrinkageType: 'product', product: { id: 12, unitRecipe: { name: 'g' } } },
      ['GET /v1/shrinkages/products/12?date=2024-03-05'],
    ],
  ])('%s', async (_, record, more) => {
    // The midnight at +01:00 is still 4 March in UTC. The follow-up requests must ask for
    // 2024-03-05, which holds only if the day is taken as written. `...record` comes last so that
    // a case can override the shared fields.
    const requests = recordingFetch(({ url }) =>
      url.endsWith('/77')
        ? reply(200, {
            id: 77,
            date: '2024-03-05T00:00:00+01:00',
            quantity: 1,
            price: 1,
            ...record,
          })
        : reply(200, { id: 1, priceMeasure: 1 }),
    );
    await started([initializeShrinkageById(77)]);
    expect(sent(requests).map(({ request }) => request)).toEqual([
      'GET /v1/shrinkages/77',
      ...more,
    ]);
  });

  // The start gives "77" and the reply gives 77. Without comparing ids as text, the change of type
  // would look like a new id and send a second request.
  test('an id handed in as text asks for the record once', async () => {
    const requests = recordingFetch(() => reply(200, { id: 77, shrinkageType: 'recipe' }));
    await started([initializeShrinkageById('77')]);
    expect(sent(requests).map(({ request }) => request)).toEqual(['GET /v1/shrinkages/77']);
  });

  // A read that fails hands no record on, so the state is still exactly what the start action put
  // there, and the error key from the body is shown once.
  test('a failed read shows its error and leaves the record as it was', async () => {
    recordingFetch(() => reply(404, { key_translate: 'productProvidedNotExist' }));
    const hook = await started([initializeShrinkageById(77)]);
    expect(hook.result.current.value.state).toEqual({ shrinkageId: 77 });
    expect(hook.result.current.notifications).toEqual([
      { message: 'shrinkage:error.productProvidedNotExist', type: NotificationType.ERROR },
    ]);
  });
});

describe('bodies', () => {
  const loadedProduct = [productStart, CAUSE];

  // The first case fills the measure line (no `formatId`) and one row of format 1; rows left
  // without a quantity do not appear in the body. The second shows that an absent product line and
  // absent observations drop out, while an empty `formats` list is still sent. The November case
  // would come out as 11 July if day and month were swapped.
  test.each<[string, ShrinkageAction[], object]>([
    [
      "1.5 measure units and 2 of A's order unit",
      [
        ...loadedProduct,
        changeShrinkageProductQuantity({ productId: 12, quantity: 1.5 }),
        changeShrinkageProductQuantity({ formatId: 1, unitType: '2', quantity: 2 }),
        changeShrinkageObservations('Caducado'),
      ],
      {
        causeId: 3,
        date: '2024-03-05',
        observations: 'Caducado',
        product: { id: 12, quantity: 1.5 },
        formats: [{ id: 1, productId: 12, quantity: 2, unitType: '2' }],
      },
    ],
    [
      'every quantity 0, no observations',
      loadedProduct,
      { causeId: 3, date: '2024-03-05', formats: [] },
    ],
    [
      'a day in November',
      [...loadedProduct, changeShrinkageDate('07/11/2023')],
      { causeId: 3, date: '2023-11-07', formats: [] },
    ],
  ])('a product creation: %s', async (_, actions, body) => {
    const requests = backEnd();
    const hook = await started(actions);
    expect(await call(hook, 'createProductShrinkage')).toEqual({ completed: true });
    // The product reads are recorded as well, one more of them when the date changes, so the write
    // is picked by its method and not by its position.
    const [post] = sent(requests).filter(({ request }) => request.startsWith('POST'));
    expect(post.request).toBe('POST /v1/shrinkages/product');
    // Compared as JSON text, which also fixes the order of the keys and leaves out undefined ones,
    // so the expected body lists only what goes over the wire.
    expect(JSON.stringify(post.body)).toBe(JSON.stringify(body));
    expect(hook.result.current.notifications).toEqual([
      { message: 'shrinkage:success.createShrinkage', type: NotificationType.SUCCESS },
    ]);
  });

  // Unlike a product creation, which leaves out lines without a positive quantity, a recipe
  // creation falls back to 0 and sends it.
  test('a recipe creation sends a quantity of 0', async () => {
    const requests = backEnd();
    const hook = await started([initializeShrinkageByRecipeId(40, '05/03/2024'), CAUSE]);
    expect(await call(hook, 'createRecipeShrinkage')).toEqual({ completed: true });
    expect(sent(requests).at(-1)).toEqual({
      request: 'POST /v1/shrinkages/recipe',
      body: { causeId: 3, date: '2024-03-05', recipeId: 40, quantity: 0 },
    });
  });

  test('saving a product record in the store unit sends its row; in measure unit, the recipe line', async () => {
    const record = (fields: object) => ({
      id: 77,
      date: '2024-03-05T00:00:00Z',
      cause: { id: 3, name: 'Caducidad' },
      quantity: 2,
      price: 1,
      shrinkageType: 'product',
      ...fields,
    });
    // One fetch serves both halves of the test. `stored` is replaced before each hook starts, so
    // each reads its own version of record 77.
    let stored: object = {};
    const requests = recordingFetch(({ url, method }) =>
      method === 'GET' && url.endsWith('/77') ? reply(200, stored) : reply(200, { id: 12 }),
    );
    // The record's `format` becomes the one row in the state. The change finds it by format 5 and
    // unit "1", and the saved quantity is 3 instead of the stored 2.
    stored = record({
      product: { id: 12 },
      unitType: '1',
      format: { id: 5, storeUnit: 'kg', priceUnitStore: 4 },
    });
    const inStore = await started([initializeShrinkageById(77)]);
    await act(async () =>
      inStore.result.current.value.dispatch(
        changeShrinkageProductQuantity({ formatId: 5, unitType: '1', quantity: 3 }),
      ),
    );
    expect(await call(inStore, 'updateFormatShrinkage')).toEqual({ completed: true });
    expect(sent(requests).at(-1)).toEqual({
      request: 'PUT /v1/shrinkages/format/77',
      body: {
        causeId: 3,
        date: '2024-03-05',
        productId: 12,
        formatId: 5,
        unitType: '1',
        quantity: 3,
      },
    });
    // Unmounted before `stored` changes, so the requests from here on come from the second
    // provider only.
    inStore.unmount();

    // With no `format` there is no row, and the recipe unit's id 900 is what the update sends as
    // `productId`, not the product's 12.
    stored = record({ product: { id: 12, unitRecipe: { id: 900, name: 'g' } }, unitType: '' });
    const inMeasure = await started([initializeShrinkageById(77)]);
    await act(async () =>
      inMeasure.result.current.value.dispatch(changeShrinkageProductQuantity({ quantity: 4 })),
    );
    // With no row to update, this resolves without a request, so a caller can run both updates one
    // after the other and only the fitting one sends.
    expect(await call(inMeasure, 'updateFormatShrinkage')).toEqual({ completed: true });
    expect(await call(inMeasure, 'updateProductShrinkage')).toEqual({ completed: true });
    const writes = sent(requests).filter(({ request }) => request.startsWith('PUT'));
    // The first PUT belongs to the store-unit half and is skipped. The quantity is the changed 4
    // from the product line, not the stored 2.
    expect(writes.slice(1)).toEqual([
      {
        request: 'PUT /v1/shrinkages/product/77',
        body: { causeId: 3, date: '2024-03-05', productId: 900, quantity: 4 },
      },
    ]);
  });
});

test('a deletion sends no body and says so once it is done', async () => {
  // The record read must succeed, because the deletion takes its id from the state and sends
  // nothing without one.
  const requests = recordingFetch(({ method }) =>
    method === 'GET' ? reply(200, { id: 77, shrinkageType: 'recipe' }) : reply(200, {}),
  );
  const hook = await started([initializeShrinkageById(77)]);
  expect(await call(hook, 'deleteShrinkage')).toEqual({ completed: true });
  expect(sent(requests).at(-1)).toEqual({ request: 'DELETE /v1/shrinkages/77', body: undefined });
  expect(hook.result.current.notifications).toEqual([
    { message: 'shrinkage:success.deleteShrinkage', type: NotificationType.SUCCESS },
  ]);
});

describe('replies to a change', () => {
  // The columns are the case's name, the reply to the write, how the operation ends and what is
  // shown. A 201 completes without a message, while the 200 used in the creation tests shows the
  // success key. A 500 without a body has no key of its own and gives the general error, both as
  // the rejection's message and as the notification.
  test.each<[string, () => Response, object, object[]]>([
    ['201', () => reply(201, {}), { completed: true }, []],
    [
      '422 "thePeriodCloseIsBlocked"',
      () => reply(422, { key_translate: 'thePeriodCloseIsBlocked' }),
      { failed: 'shrinkage:error.thePeriodCloseIsBlocked' },
      [{ message: 'shrinkage:error.thePeriodCloseIsBlocked', type: NotificationType.ERROR }],
    ],
    [
      '500 without a body',
      () => reply(500),
      { failed: 'error.internalServer' },
      [{ message: 'error.internalServer', type: NotificationType.ERROR }],
    ],
  ])('%s', async (_, write, outcome, notifications) => {
    backEnd(write);
    const hook = await started([productStart, CAUSE]);
    expect(await call(hook, 'createProductShrinkage')).toEqual(outcome);
    expect(hook.result.current.notifications).toEqual(notifications);
    // The state outlives the write whether it completes or fails, so the user's choice of cause is
    // still there for another try.
    expect(hook.result.current.value.state?.cause).toEqual({ id: 3, name: 'Caducidad' });
  });
});

describe('operations missing what they need send nothing', () => {
  const stored = { shrinkageType: 'recipe', product: { id: 40 }, quantity: 1, price: 1 };
  // An undefined key marks the case that must resolve. The checks run in order: state, date and,
  // for stored records, the id come before the cause, and the cause before the recipe line. That
  // is why a missing id gives the general error even for an update that also needs a recipe.
  test.each<[string, ShrinkageAction[], Operation, string | undefined]>([
    ['no cause', [productStart], 'createProductShrinkage', 'shrinkage:error.causeProvidedNotExist'],
    ['no shrinkage', [], 'createProductShrinkage', 'error.internalServer'],
    [
      'no recipe line',
      [initializeShrinkageByRecipeId(40, '05/03/2024'), CAUSE],
      'createRecipeShrinkage',
      'shrinkage:error.recipeProvidedNotExist',
    ],
    ['no stored id', [productStart, CAUSE], 'deleteShrinkage', 'error.internalServer'],
    ['no stored id', [productStart, CAUSE], 'updateRecipeShrinkage', 'error.internalServer'],
    [
      'no recipe line',
      [initializeShrinkageById(77), CAUSE],
      'updateProductShrinkage',
      'shrinkage:error.recipeProvidedNotExist',
    ],
    [
      'an empty format list resolves',
      [initializeShrinkageById(77), CAUSE],
      'updateFormatShrinkage',
      undefined,
    ],
  ])('%s: %s', async (_, actions, operation, key) => {
    // Record 77 comes back with a cause and a date but no product, so neither a recipe line nor a
    // format row can be built from it. The other reads get a 404, so a start by recipe id never
    // receives its line.
    const requests = recordingFetch(({ method, url }) =>
      method === 'GET' && url.endsWith('/77')
        ? reply(200, {
            id: 77,
            date: '2024-03-05',
            cause: { id: 3 },
            ...stored,
            product: undefined,
          })
        : method === 'GET'
          ? reply(404)
          : reply(200, {}),
    );
    const hook = await started(actions);
    // The opening reads are counted first, so the later comparison proves that the operation
    // itself added no request.
    const before = sent(requests).length;
    expect(await call(hook, operation)).toEqual(key ? { failed: key } : { completed: true });
    expect(sent(requests)).toHaveLength(before);
    expect(hook.result.current.notifications).toEqual(
      key ? [{ message: key, type: NotificationType.ERROR }] : [],
    );
  });
});

test("loading: each request's key while it runs, the stored-record key at rest", async () => {
  const pending = deferredReply();
  recordingFetch(() => pending.promise);
  const hook = await started([]);
  expect(hook.result.current.value.loading).toEqual({
    isLoading: false,
    description: 'shrinkage:loading.getShrinkage',
  });
  // No settling here, because the reply is still pending and the busy state is what the next
  // expectation looks at.
  await act(async () => hook.result.current.value.dispatch(productStart));
  expect(hook.result.current.value.loading).toEqual({
    isLoading: true,
    description: 'shrinkage:loading.getShrinkageProduct',
  });
  await act(async () => pending.release(reply(200, detail(12, 'Tomate'))));
  await hook.settle();
  expect(hook.result.current.value.loading.isLoading).toBe(false);
});

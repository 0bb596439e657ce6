/*
 * Runs the create screens inside the real navigator against a fake back end, with the clock,
 * key-value store and scale socket under the test's control. A typical test opens a route,
 * settles, types quantities, picks a cause and presses create. It then checks the fields, the
 * total, the recorded requests and the route stack. Steps depend on order: a `settle` has to
 * follow an action before its effect can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { trackBackPressInAct } from '../../../test/backListeners';
import { memoryKeyValueStore, memoryTcpSocket } from '../../../test/doubles';
import { deferredReply, type RecordedRequest, reply } from '../../../test/fetch';
import { networkScale } from '../../../test/renderDeviceHook';
import { renderShrinkageNavigator } from '../../../test/renderShrinkageNavigator';

// The clock must be fake before a screen renders, since `settle` and the scale test move time by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock by 0 ms runs the timers already due, and the async `act` lets resolved promises
 * reach the screen. Anything with a real delay, such as a scale chunk after 10 ms, needs a longer
 * advance.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(0));
const SCALE = '192.168.1.40:5001';

/**
 * The order unit is not weighable in either format, so only the store unit varies. The prices
 * differ, 2 against 10, so the total tells which line was filled: 1.5 gives 3 in the store unit
 * and 15 in the order unit.
 */
const format = (id: number, name: string, storeWeighs: boolean) => ({
  id,
  name,
  unitStoreCanBeWeigh: storeWeighs,
  unitOrderCanBeWeigh: false,
  storeUnitName: 'kg',
  orderUnitName: name,
  priceUnitStore: 2,
  priceUnitOrder: 10,
});
const PRODUCT = {
  id: 12,
  name: 'Tomate pera',
  reference: 'P-12',
  recipeUnit: { name: 'kg' },
  priceMeasure: 1.5,
  formats: [format(5, 'Caja 5 kg', true), format(6, 'Caja 10 ud', false)],
};
/**
 * The price has four decimals so that a quantity of 1 shows the rounding to three.
 */
const RECIPE = {
  id: 40,
  name: 'Gazpacho',
  reference: 'R-40',
  recipeUnit: { name: 'l' },
  priceMeasure: 7.0625,
  isSubrecipe: false,
};
const CAUSES = [
  { id: 1, name: 'Caducidad' },
  { id: 2, name: 'Rotura' },
];

/**
 * The order of the checks matters: a path ending in `-searcher` is answered as a search whatever
 * its method, and only then is a remaining POST taken as the create.
 */
function backEnd(path: string, request: RecordedRequest) {
  if (path.startsWith('/v1/shrinkages/products/')) return reply(200, PRODUCT);
  if (path.startsWith('/v1/shrinkages/recipes/')) {
    // The path comes without its query, so `/41` matches at the end although the request itself
    // carries `?date=`. Id 41 is the subrecipe; other ids get the plain recipe.
    const subrecipe = path.endsWith('/41');
    return reply(200, subrecipe ? { ...RECIPE, id: 41, isSubrecipe: true } : RECIPE);
  }
  if (path === '/v1/shrinkages/causes') return reply(200, CAUSES, { 'x-total-count': '2' });
  if (path.endsWith('-searcher'))
    return reply(200, { data: [{ id: 12 }], meta: { totalItems: 1 } });
  if (request.method === 'POST') return reply(200, { ids: [1] });
  // The fallback is an empty list with a zero count, enough for the list screens that a test
  // passes through.
  return reply(200, { items: [] }, { 'x-total-count': '0' });
}

const field = (testID: string) => screen.getByTestId(`${testID}-quantity`);
/**
 * The field is left focused on purpose, so a test can look at half-typed text and fire the blur
 * itself when it wants the formatted value.
 */
const type = async (testID: string, text: string) => {
  fireEvent(field(testID), 'focus');
  fireEvent.changeText(field(testID), text);
  await settle();
};

async function openProduct(permissions?: object) {
  const view = await renderShrinkageNavigator(
    backEnd,
    permissions ? { permissions: permissions as never } : {},
  );
  await view.open('CreateShrinkageProduct', { productId: 12 });
  await settle();
  return view;
}

/**
 * `findByProps` throws unless exactly one node matches, so this reads the one non-editable input
 * inside the pressable cause field. Its label and value both change with the choice.
 */
const causeField = () =>
  screen.getByTestId('shrinkage-header-cause').findByProps({ editable: false }).props;

/**
 * The first settle lets the picker open and its causes load, as the row does not exist before
 * that. Row 2 is 'Rotura' and row 1 'Caducidad', matching their ids here.
 */
const pickCause = async (row: number) => {
  fireEvent.press(screen.getByTestId('shrinkage-header-cause'));
  await settle();
  fireEvent.press(screen.getByTestId(`selector-row-${row}`));
  await settle();
};

// No scale is stored in this test, so a weighable line shows its button disabled, while a line
// whose unit cannot be weighed has no button. The suffix tells the units of a format apart: 1 is
// the store unit, 2 the order unit.
test('a product loads its measure line and a block per format; only weighable units can weigh', async () => {
  await openProduct();
  expect(screen.getByText('Tomate pera')).toBeTruthy();
  expect(screen.getByText('Product shrinkage')).toBeTruthy();
  for (const line of ['shrinkage-product-line', 'shrinkage-format-5-1']) {
    expect(screen.getByTestId(`${line}-weigh`)).toBeDisabled();
  }
  for (const line of ['shrinkage-format-5-2', 'shrinkage-format-6-1', 'shrinkage-format-6-2']) {
    expect(screen.queryByTestId(`${line}-weigh`)).toBeNull();
  }
  expect(field('shrinkage-format-5-2').props.value).toBe('0.0000');
});

// The comma is read as a decimal point: 1.5 at 10 per order unit gives 15.000. Later '2' gives
// 20.000, and '2-' cannot be read, so the total stays at 20.000 instead of falling to 0.
test('"1,5" in the order line of a format sets it alone; a half-typed "1," stays while focused', async () => {
  await openProduct();
  await type('shrinkage-format-5-2', '1,');
  expect(field('shrinkage-format-5-2').props.value).toBe('1,');
  expect(screen.getByTestId('shrinkage-total')).toHaveTextContent('0.000 €');
  await type('shrinkage-format-5-2', '1,5');
  fireEvent(field('shrinkage-format-5-2'), 'blur');
  await settle();
  expect(field('shrinkage-format-5-2').props.value).toBe('1.5000');
  for (const line of ['shrinkage-format-5-1', 'shrinkage-format-6-2', 'shrinkage-product-line']) {
    expect(field(line).props.value).toBe('0.0000');
  }
  expect(screen.getByTestId('shrinkage-total')).toHaveTextContent('15.000 €');
  // An emptied field is 0; an unreadable text changes nothing.
  await type('shrinkage-format-5-2', '');
  expect(screen.getByTestId('shrinkage-total')).toHaveTextContent('0.000 €');
  await type('shrinkage-format-5-2', '2');
  await type('shrinkage-format-5-2', '2-');
  expect(screen.getByTestId('shrinkage-total')).toHaveTextContent('20.000 €');
});

test('a scale reading fills the pressed line only; one that lands after a new start is dropped', async () => {
  // The scale has to be in the store before the screen opens, or the weigh button would be
  // disabled as in the first test.
  memoryKeyValueStore.data.set('balance', JSON.stringify(networkScale));
  memoryTcpSocket.peers.set(SCALE, { chunks: [{ after: 10, text: '2.3456' }] });
  const view = await openProduct();
  fireEvent.press(screen.getByTestId('shrinkage-format-5-1-weigh'));
  // The async advance also runs promises between timers, which a reading needs because it passes
  // through both. 300 ms leaves ample room for the chunk sent after 10 ms.
  await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
  expect(field('shrinkage-format-5-1').props.value).toBe('2.3456');
  for (const line of ['shrinkage-format-5-2', 'shrinkage-product-line']) {
    expect(field(line).props.value).toBe('0.0000');
  }

  // This reading takes 150 ms, while `settle` moves the clock by 0, so back is pressed before it
  // arrives. The later 3000 ms carry the clock well past it, with the new shrinkage already open.
  memoryTcpSocket.peers.set(SCALE, { chunks: [{ after: 150, text: '9' }] });
  fireEvent.press(screen.getByTestId('shrinkage-product-line-weigh'));
  await settle();
  fireEvent.press(screen.getByTestId('shrinkage-record-back'));
  await settle();
  await view.open('CreateShrinkageProduct', { productId: 12 });
  await act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
  expect(field('shrinkage-product-line').props.value).toBe('0.0000');
  expect(field('shrinkage-format-5-1').props.value).toBe('0.0000');
});

// Date and cause are enough to create, so a shrinkage with no quantities goes out with an empty
// `formats`. The exact body check also proves that no product id or product quantity is sent.
test('create waits for a cause; with every quantity 0 it sends no product and no format', async () => {
  const view = await openProduct();
  expect(screen.getByTestId('shrinkage-create')).toBeDisabled();
  await pickCause(2);
  expect(causeField().value).toBe('Rotura');
  // Reset in the header, the same cause picked again counts again.
  fireEvent.press(screen.getByLabelText('reset'));
  await settle();
  expect([causeField().label, causeField().value]).toEqual(['shrinkage:form.selectCause', '']);
  expect(screen.getByTestId('shrinkage-create')).toBeDisabled();
  await pickCause(2);
  expect([causeField().label, causeField().value]).toEqual(['shrinkage:form.cause', 'Rotura']);
  expect(screen.getByTestId('shrinkage-create')).toBeEnabled();
  fireEvent.press(screen.getByTestId('shrinkage-create'));
  await settle();
  const post = view.requests.find(({ method }) => method === 'POST')!;
  expect(post.body).toEqual({
    causeId: 2,
    date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    formats: [],
  });
  // The finished create resets the stack to its root, so the create screen is not left underneath
  // to go back to.
  expect(view.routeNames()).toEqual(['Root']);
});

// The hook starts a shrinkage only when none is held. The extra read of product 12 therefore
// proves that the first one was cleared, not merely hidden.
test('a created shrinkage ends on the list, and the next one of the same product starts afresh', async () => {
  const view = await openProduct();
  await type('shrinkage-product-line', '1,5');
  await pickCause(2);
  fireEvent.press(screen.getByTestId('shrinkage-create'));
  await settle();
  expect(view.routeNames()).toEqual(['Root']);
  expect(screen.getByText('Shrinkage created successfully')).toBeTruthy();

  // The question mark in the match ties the count to the product's detail request, which carries
  // the date as its query.
  const reads = () => view.sent().filter((line) => line.includes('/products/12?')).length;
  const before = reads();
  await view.open('CreateShrinkageProduct', { productId: 12 });
  await settle();
  expect(reads()).toBe(before + 1);
  expect(field('shrinkage-product-line').props.value).toBe('0.0000');
  expect(causeField().value).toBe('');
});

test.each([
  [
    'with a code',
    reply(422, { key_translate: 'thePeriodCloseIsBlocked' }),
    'The period close  is blocked',
  ],
  ['without a code', reply(500), 'Internal server error'],
])('a create refused %s stays, with what was entered', async (_, refusal, shown) => {
  // A response body can be read only once, and the table builds each refusal a single time, so a
  // clone is handed out.
  const view = await renderShrinkageNavigator((path, request) =>
    request.method === 'POST' ? refusal.clone() : backEnd(path, request),
  );
  await view.open('CreateShrinkageProduct', { productId: 12 });
  await settle();
  await type('shrinkage-product-line', '1,5');
  await pickCause(2);
  fireEvent.press(screen.getByTestId('shrinkage-create'));
  await settle();
  expect(screen.getByText(shown)).toBeTruthy();
  // The hook clears and leaves only after a successful send. A refusal returns early, which keeps
  // both the route and the entries for another try.
  expect(view.routeNames()).toEqual(['Root', 'CreateShrinkageProduct']);
  expect(field('shrinkage-product-line').props.value).toBe('1.5000');
  expect(causeField().value).toBe('Rotura');
  expect(screen.getByTestId('shrinkage-create')).toBeEnabled();
});

// One unit at 7.0625 shows as 7.063. Recipe 40 is labelled UNITS, while 41, flagged as a
// subrecipe, takes 'l' from its recipe unit. Pressing back between the two drops the first, so the
// second can start.
test('a recipe line reads UNITS, a subrecipe line its own unit; the total shows 3 decimals', async () => {
  const view = await renderShrinkageNavigator(backEnd);
  await view.open('CreateShrinkageRecipe', { recipeId: 40 });
  await settle();
  expect(screen.getByText('UNITS')).toBeTruthy();
  await type('shrinkage-recipe-line', '1');
  expect(screen.getByTestId('shrinkage-total')).toHaveTextContent('7.063 €');
  fireEvent.press(screen.getByTestId('shrinkage-record-back'));
  await settle();
  await view.open('CreateShrinkageRecipe', { recipeId: 41 });
  await settle();
  expect(screen.getByText('Subrecipe shrinkage')).toBeTruthy();
  expect(screen.getByText('l')).toBeTruthy();
});

// With both "new" permissions back pops to the tabs and skips the camera; with one it goes back a
// single screen, to the camera. `route()` gives the innermost screen, hence
// 'ListShrinkageProducts' for the first row, while `routeNames()` gives the stack.
test.each<[string, object, string]>([
  ['both kinds: the tabs', { shrinkageProduct: ['new'], shrinkageRecipe: ['new'] }, 'List'],
  ['products only: the camera', { shrinkageProduct: ['new'] }, 'ScanShrinkageProduct'],
])('back from a scanned product, %s', async (_, permissions, back) => {
  const view = await renderShrinkageNavigator(backEnd, { permissions: permissions as never });
  await view.open(back === 'List' ? 'List' : 'ListShrinkageProducts');
  await settle();
  fireEvent.press(screen.getByTestId('pick-product-scan'));
  await settle();
  fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: '8400000020015' });
  await settle();
  expect(view.route()).toBe('CreateShrinkageProduct');
  fireEvent.press(screen.getByTestId('shrinkage-record-back'));
  await settle();
  expect(view.route()).toBe(back === 'List' ? 'ListShrinkageProducts' : back);
  expect(view.routeNames()).toEqual(
    back === 'List' ? ['Root', 'List'] : ['Root', 'ListShrinkageProducts', 'ScanShrinkageProduct'],
  );
});

test("a scanned recipe left by a gesture or the browser's Back leaves nothing for the next scan", async () => {
  const view = await renderShrinkageNavigator((path, request) => {
    const code = new URL(request.url).searchParams.get('barcode');
    if (path.endsWith('-searcher') && code) {
      // The last two digits of the barcode become the recipe's id, so the codes ending in 40 and
      // 41 lead to different recipes.
      return reply(200, { data: [{ id: Number(code.slice(-2)) }], meta: { totalItems: 1 } });
    }
    return backEnd(path, request);
  });
  await view.open('ListShrinkageRecipes');
  await view.open('ScanShrinkageProduct', { shrinkageType: 'recipe' });
  await settle();
  fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: '8412345000040' });
  await settle();
  await type('shrinkage-recipe-line', '3');
  await pickCause(2);
  expect(screen.getByText('Recipe shrinkage')).toBeTruthy();

  // Going back through the navigator skips the header button and its handler, so the clearing
  // cannot depend on that button being pressed.
  await act(async () => view.ref.goBack());
  expect(view.route()).toBe('ScanShrinkageProduct');
  fireEvent(screen.getByTestId('barcode-reader'), 'read', { data: '8412345000041' });
  await settle();
  // The exact match shows that no cause from the first recipe travels in the new route's
  // parameters.
  expect(view.ref.getCurrentRoute()?.params).toEqual({ recipeId: 41 });
  expect(screen.getByText('Subrecipe shrinkage')).toBeTruthy();
  expect(field('shrinkage-recipe-line').props.value).toBe('0.0000');
  expect(causeField().value).toBe('');
  expect(view.sent().at(-1)).toMatch(/^GET \/v1\/shrinkages\/recipes\/41\?date=/);
});

// The cause is still picked and shown, so the missing cause is not what disables the button here:
// a shrinkage without its recipe's details must not be sent.
test('a recipe whose details never came cannot be created', async () => {
  const view = await renderShrinkageNavigator((path, request) =>
    path.startsWith('/v1/shrinkages/recipes/')
      ? reply(404, { key_translate: 'recipeProvidedNotExist' })
      : backEnd(path, request),
  );
  await view.open('CreateShrinkageRecipe', { recipeId: 40 });
  await settle();
  await pickCause(1);
  expect(causeField().value).toBe('Caducidad');
  expect(screen.queryByTestId('shrinkage-recipe-line')).toBeNull();
  expect(screen.getByTestId('shrinkage-create')).toBeDisabled();
});

test('while the create waits for its reply there is no way back; a reply after a screen opened over it moves nobody', async () => {
  const pressAndroidBack = trackBackPressInAct();
  // The held reply keeps the create open until `release`, so the test decides what happens before
  // the answer arrives.
  const held = deferredReply();
  const view = await renderShrinkageNavigator((path, request) =>
    request.method === 'POST' ? held.promise : backEnd(path, request),
  );
  await view.open('CreateShrinkageProduct', { productId: 12 });
  await settle();
  await pickCause(1);
  fireEvent.press(screen.getByTestId('shrinkage-create'));
  await settle();
  expect(screen.getByText('Creating shrinkage')).toBeTruthy();

  // Three ways out are tried in turn: the header button, Android's back press and a plain
  // navigation action. Guarding the button alone would still let the last two leave.
  fireEvent.press(screen.getByTestId('shrinkage-record-back'));
  await pressAndroidBack();
  await act(async () => view.ref.goBack());
  expect(view.route()).toBe('CreateShrinkageProduct');

  // The scale picker stays reachable from the header while the create goes out.
  await view.open('BalanceSelector', { goBack: { screen: 'CreateShrinkageProduct' } });
  // The reply arrives while the scale picker is on top. Resetting the stack now would pull the
  // user out of that picker, so the ending waits until the create screen is in front again.
  await act(async () => held.release(reply(200, { ids: [1] })));
  await settle();
  expect(view.routeNames()).toEqual(['Root', 'CreateShrinkageProduct', 'BalanceSelector']);
  expect(view.requests.filter(({ method }) => method === 'POST')).toHaveLength(1);

  // Back on the finished shrinkage, the flow ends on the list.
  await act(async () => view.ref.goBack());
  await settle();
  expect(view.routeNames()).toEqual(['Root']);
  // The spy on `addEventListener` would otherwise outlive this test.
  (BackHandler.addEventListener as unknown as jest.SpyInstance).mockRestore();
});

/*
 * Follows a barcode from the reader to the screen it opens, for a match, for no match and for a
 * failed lookup. `openScan` opens the list first and the scanner on top, so that going back has a
 * place to land. Each test supplies the reply to the searcher, and `lookups` counts only the
 * requests that carry a barcode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRODUCT_BARCODE_KINDS } from '../../platform';
import { reply } from '../../../test/fetch';
import { renderShrinkageNavigator } from '../../../test/renderShrinkageNavigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => void jest.advanceTimersByTime(0));
const reader = () => screen.getByTestId('barcode-reader');
/**
 * Fires the `onRead` prop of the reader directly, so a read arrives even while `kinds` is empty;
 * that is how the tests prove that late reads are dropped by the screen itself.
 */
const read = (data: string) => act(async () => void fireEvent(reader(), 'read', { data }));

type Lookup = () => Response | Promise<Response>;

async function openScan(shrinkageType: 'product' | 'recipe', lookup: Lookup) {
  // The searcher test comes first because its paths also start with `/v1/shrinkages/` and would
  // otherwise get the detail reply.
  const view = await renderShrinkageNavigator((path) =>
    path.endsWith('-searcher')
      ? lookup()
      : path.startsWith('/v1/shrinkages/')
        ? reply(200, { id: 1 })
        : reply(200, { items: [] }, { 'x-total-count': '0' }),
  );
  await view.open(shrinkageType === 'product' ? 'ListShrinkageProducts' : 'ListShrinkageRecipes');
  await settle();
  await view.open('ScanShrinkageProduct', { shrinkageType });
  await settle();
  // The list under the scanner calls the same searcher without a barcode; matching on `?barcode`
  // leaves that call out.
  const lookups = () => view.sent().filter((line) => line.includes('-searcher?barcode'));
  return { ...view, lookups };
}

/**
 * Called without ids it gives an empty page with a total of 0, the reply for an unknown code.
 */
const found = (...ids: number[]) =>
  reply(200, {
    data: ids.map((id) => ({ id, name: `Receta ${id}` })),
    meta: { totalItems: ids.length },
  });

test('a code that two recipes share opens the first; reads after the first are dropped', async () => {
  // Takes the resolver of the pending reply, so the lookup stays open for as long as the test
  // needs to send further reads.
  let answer: (response: Response) => void = () => undefined;
  const view = await openScan('recipe', () => new Promise((resolve) => (answer = resolve)));
  expect(reader().props.kinds).toEqual(PRODUCT_BARCODE_KINDS);
  await read('8412345000024');
  expect(reader().props.kinds).toEqual([]);
  expect(screen.getByText('Searching barcode...')).toBeTruthy();
  await read('8412345000024');
  // A different code is dropped as well: the gate is the open lookup, not the code that was read.
  await read('8400000020015');
  await act(async () => answer(found(4002, 4003)));
  await settle();
  expect(view.lookups()).toEqual([
    'GET /v1/shrinkages/recipes-searcher?barcode=8412345000024&page=1&limit=25',
  ]);
  expect(view.ref.getCurrentRoute()).toMatchObject({
    name: 'CreateShrinkageRecipe',
    params: { recipeId: 4002 },
  });
  // The scanner stays in the stack below the create screen, so going back from there returns to
  // it.
  expect(view.routeNames()).toEqual([
    'Root',
    'ListShrinkageRecipes',
    'ScanShrinkageProduct',
    'CreateShrinkageRecipe',
  ]);
});

test('no match says so and goes back to the list', async () => {
  const view = await openScan('product', () => found());
  await read('8400000000000');
  await settle();
  expect(view.route()).toBe('ListShrinkageProducts');
  expect(screen.getByText('Barcode not found')).toBeTruthy();
  expect(view.lookups()).toEqual([
    'GET /v1/shrinkages/products-searcher?barcode=8400000000000&page=1&limit=25',
  ]);
});

test('a failed lookup shows its error and keeps the reader stopped', async () => {
  const view = await openScan('product', () =>
    reply(422, { key_translate: 'productProvidedNotExist' }),
  );
  await read('8400000020015');
  await settle();
  expect(view.route()).toBe('ScanShrinkageProduct');
  expect(reader().props.kinds).toEqual([]);
  // The failed lookup never replaced the rows, so it still counts as open and this read sends
  // nothing; the single lookup at the end confirms it.
  await read('8400000020015');
  // The camera draws no banner of its own: the list shows the failure once the user is back.
  fireEvent.press(screen.getByTestId('scan-shrinkage-back'));
  await settle();
  expect(view.route()).toBe('ListShrinkageProducts');
  expect(
    screen.getAllByText('The product does not exist', { includeHiddenElements: true }),
  ).not.toHaveLength(0);
  expect(view.lookups()).toHaveLength(1);
});

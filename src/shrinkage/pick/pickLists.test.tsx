/*
 * Drives the pick lists through the real navigator with a fake server and fake timers, then checks
 * the requests sent and the screen reached. `openProducts` prepares the product list, and its
 * `searches` reduces the traffic to query strings that can be compared in order. The query
 * builders are also tested directly, without rendering. Time moves only through `settle` and
 * `rest`, so each step that triggers a request or a debounce must be followed by one of them.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reply } from '../../../test/fetch';
import { renderShrinkageNavigator } from '../../../test/renderShrinkageNavigator';
import { productSearcherQuery, recipeSearcherQuery } from './searcherQuery';

// The search box waits 500 ms before it asks; with fake timers the tests decide when that time has
// passed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances by nothing, yet the async `act` lets pending promises and the renders they cause
 * finish, so replies reach the screen.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(0));
/**
 * Exactly the debounce delay of the search box.
 */
const rest = () => act(async () => void jest.advanceTimersByTime(500));

/**
 * Ids run on from `from`: `rows(5, 26)` gives 26 to 30, the second page of a total of 30.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({
    id: from + n,
    name: `Producto ${from + n}`,
    reference: `P-${from + n}`,
  }));
/**
 * The total travels in the body under `meta`, where the searchers read it, and not in a header.
 */
const searcherPage = (data: object[], totalItems: number) =>
  reply(200, { data, meta: { totalItems } });

const PRODUCT = {
  id: 12,
  name: 'Tomate pera',
  reference: 'P-12',
  recipeUnit: { name: 'kg' },
  priceMeasure: 2,
  formats: [],
};

/** The products searcher answers 25 of `total`, a product detail answers PRODUCT. */
async function openProducts(total = 30) {
  const view = await renderShrinkageNavigator((path, request) => {
    if (path === '/v1/shrinkages/products-searcher') {
      // Page 1 holds at most 25 rows and any other page the five from 26 on, which fits the
      // default total of 30. With a total of 0 page 1 is empty.
      const page = new URL(request.url).searchParams.get('page');
      return searcherPage(page === '1' ? rows(Math.min(total, 25)) : rows(5, 26), total);
    }
    if (path.startsWith('/v1/shrinkages/products/')) {
      // The id is taken from the path, so a detail always belongs to the product asked for,
      // although its name is the same for all.
      return reply(200, { ...PRODUCT, id: Number(path.split('/').at(-1)) });
    }
    return reply(200, { items: [] }, { 'x-total-count': '0' });
  });
  await view.open('ListShrinkageProducts');
  await settle();
  // Keeps the part after the question mark, so the expectations show only parameters and their
  // order.
  const searches = () =>
    view
      .sent()
      .filter((line) => line.includes('products-searcher'))
      .map((line) => line.split('?')[1]);
  return { ...view, searches };
}

test('quick typing sends one search; page 2 and a refresh keep it; blanks send it empty; clearing drops it', async () => {
  const { searches } = await openProducts();
  const search = screen.getByTestId('pick-product-search');
  // Each key comes 100 ms after the last, well under 500, so the delay starts again each time and
  // only the full word is sent.
  for (const text of ['L', 'Li', 'Lim', 'Limó', 'Limón']) {
    fireEvent.changeText(search, text);
    await act(async () => void jest.advanceTimersByTime(100));
  }
  await rest();
  await settle();
  const list = () => screen.getByTestId('pick-product-list');
  await act(async () => void fireEvent(list(), 'onEndReached'));
  await settle();
  // A refresh starts from page 1 again but must keep the search, hence the second
  // `name=limon&page=1` below.
  await act(async () => void list().props.onRefresh());
  await settle();
  // Blanks are a non-empty string, so the text is sanitised to an empty `name`; the empty string
  // further down leaves `name` out altogether.
  fireEvent.changeText(search, '   ');
  await rest();
  await settle();
  fireEvent.changeText(search, '');
  await rest();
  await settle();
  expect(searches()).toEqual([
    'page=1&limit=25',
    'name=limon&page=1&limit=25',
    'name=limon&page=2&limit=25',
    'name=limon&page=1&limit=25',
    'name=&page=1&limit=25',
    'page=1&limit=25',
  ]);
});

test('no match shows the notice and asks for no further page', async () => {
  const { searches } = await openProducts(0);
  expect(screen.getByText('No products forund')).toBeTruthy();
  // Reaching the end of an empty list must not ask for page 2, because the total of 0 says there
  // is nothing more.
  await act(async () => void fireEvent(screen.getByTestId('pick-product-list'), 'onEndReached'));
  await settle();
  expect(searches()).toEqual(['page=1&limit=25']);
});

// Zero is dropped both as a number and as the string '0'. The last case shows that the search text
// is trimmed and lowercased but keeps its ñ, while the code goes through unchanged.
test.each<[string, object, object]>([
  ['a family alone', { familyId: 71, familyName: 'Fruta' }, { familyId: 71 }],
  ['empty and zero ids', { categoryId: '', familyId: 0, typeId: '0' }, {}],
  [
    'a code and a search',
    { barcode: '8400000020015', searchQuery: ' Ñame ' },
    { name: 'ñame', barcode: '8400000020015' },
  ],
])('the product query with %s', (_, args, expected) => {
  // The builder names each parameter even when it has no value; undefined entries are removed so
  // that only what would be sent is compared.
  const sent = Object.fromEntries(
    Object.entries(productSearcherQuery(args)).filter(([, value]) => value !== undefined),
  );
  expect(sent).toEqual(expected);
});

// `typeId` is given but absent from the result, since the recipe searcher takes no type or
// subtype.
test('the recipe query sends only the category and family', () => {
  expect(recipeSearcherQuery({ categoryId: 3, familyId: 31, typeId: 7 })).toEqual({
    categoryId: 3,
    familyId: 31,
    name: undefined,
    barcode: undefined,
  });
});

test('a pick drops the shrinkage held and starts one for the product picked', async () => {
  const view = await openProducts();
  // Puts product 3 in the shrinkage state first, so there is a record for the pick to drop.
  await view.open('CreateShrinkageProduct', { productId: 3 });
  await settle();
  expect(await screen.findByText('Tomate pera')).toBeTruthy();
  await view.open('ListShrinkageProducts');
  await settle();
  fireEvent.press(screen.getByTestId('pick-product-7'));
  await settle();
  expect(view.route()).toBe('CreateShrinkageProduct');
  // The request for product 7 proves that the old record was cleared and a new one begun. The
  // slash after `products` in the filter keeps searcher calls out.
  expect(view.sent().filter((line) => line.includes('/products/'))).toEqual([
    expect.stringMatching(/^GET \/v1\/shrinkages\/products\/3\?date=/),
    expect.stringMatching(/^GET \/v1\/shrinkages\/products\/7\?date=/),
  ]);
});

test('the tabs: products first, the filter action and the title follow the tab in view', async () => {
  const view = await renderShrinkageNavigator((path) =>
    path.endsWith('-searcher')
      ? searcherPage([{ id: 4101, name: 'Sofrito', reference: 'S-4101', isSubrecipe: true }], 1)
      : reply(200, { items: [] }, { 'x-total-count': '0' }),
  );
  await view.open('List');
  await settle();
  expect(screen.getByText('New product shrinkage')).toBeTruthy();
  // The control is found by its component type, and its change is fired by hand further down with
  // the index a native tap would report.
  expect(screen.UNSAFE_getByType(SegmentedControl).props.values).toEqual([
    'Products',
    'Recipes/Subrecipes',
  ]);
  fireEvent.press(screen.getByTestId('shrinkage-tabs-filter'));
  await settle();
  expect(view.route()).toBe('FilterShrinkageProducts');
  await act(async () => view.ref.goBack());
  await act(async () =>
    fireEvent(screen.UNSAFE_getByType(SegmentedControl), 'change', {
      nativeEvent: { selectedSegmentIndex: 1 },
    }),
  );
  await settle();
  expect(screen.getByText('New recipe/subrecipe shrinkage')).toBeTruthy();
  expect(screen.getByText('Subrecipe')).toBeTruthy();
  fireEvent.press(screen.getByTestId('shrinkage-tabs-filter'));
  await settle();
  expect(view.route()).toBe('FilterShrinkageRecipes');
  // Each tab has asked for its first page once; visiting the filter screen and coming back without
  // a change sends nothing more.
  expect(view.sent().filter((line) => line.includes('-searcher'))).toEqual([
    'GET /v1/shrinkages/products-searcher?page=1&limit=25',
    'GET /v1/shrinkages/recipes-searcher?page=1&limit=25',
  ]);
});

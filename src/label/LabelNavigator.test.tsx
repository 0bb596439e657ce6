/*
 * Runs the labels feature on recorded requests and checks the queries, the rows and the route
 * reached. `answer` sets up the replies and returns the growing list of requests, so it comes
 * before `renderLabels`, whose first tab reads at once. `pickTab` switches between formats,
 * subrecipes and sale products, and `queries` picks the query strings sent to one path. Timers are
 * faked, so the search delay passes only when a test moves the clock.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingFetch, reply } from '../../test/fetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LabelNavigator } from './LabelNavigator';

const BISTRO = { id: 42, name: 'Bistró Centro', multicenter: 2 };

const format = (id: number, ean?: string) => ({
  id,
  name: `Caja ${id}`,
  product: { id: 500 + id, name: `Producto ${id}` },
  eanStore: ean ?? null,
  eanOrder: null,
});
/**
 * Only the first format of a page has an EAN, so rows 1 and 2 differ in their mark. Ids count on
 * from `from`: 25 formats from 26 are 26 to 50.
 */
const formats = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => format(from + n, n === 0 ? '8410000000001' : undefined));

const RECIPES = [
  { id: 701, name: 'Salsa brava', sku: 'SR-0701' },
  { id: 702, name: 'Fondo oscuro' },
];

type Request = { method: string; url: string };
/**
 * Drops the query and then everything up to "/api", so "/api/recipes?page=1" becomes "/recipes".
 */
const pathOf = (url: string) => url.split('?')[0].replace(/^.*\/api/, '');
const queryOf = (url: string) => url.split('?')[1] ?? '';

function answer(total = 60) {
  return recordingFetch(({ url }) => {
    // Both recipe tabs get these two rows whatever they ask for, so their tests tell them apart by
    // query and row id.
    if (pathOf(url) === '/recipes') return reply(200, RECIPES, { 'x-total-count': '2' });
    const page = Number(new URLSearchParams(queryOf(url)).get('page'));
    // With 60 in total, page 3 starts after 50 and holds the 10 formats 51 to 60. A page past the
    // end would give a negative count, which is raised to 0.
    const from = (page - 1) * 25;
    return reply(200, formats(Math.max(0, Math.min(25, total - from)), from + 1), {
      'x-total-count': String(total),
    });
  });
}

/**
 * The returned ref lets tests read the current route and go back without pressing anything.
 */
function renderLabels() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <LabelNavigator />
    </NavigationContainer>,
    { profile: { center: BISTRO }, banner: false },
  );
  return ref;
}

/**
 * Moves the clock by nothing: timers already due run, and replies waiting in promises are taken in
 * inside `act`.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(0));
/**
 * Sends the control's own change event: 0 is formats, 1 subrecipes and 2 sale products.
 */
const pickTab = async (index: number) => {
  await act(async () =>
    fireEvent(screen.UNSAFE_getByType(SegmentedControl), 'change', {
      nativeEvent: { selectedSegmentIndex: index },
    }),
  );
  await settle();
};
/**
 * Keeps the order of sending, so an index or a full comparison also checks the sequence.
 */
const queries = (requests: Request[], path: string) =>
  requests.filter((request) => pathOf(request.url) === path).map((request) => queryOf(request.url));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('first entry: the formats without EAN, page 1 of 25; the filter action opens FilterFormats', async () => {
  const requests = answer();
  const ref = renderLabels();
  await screen.findByTestId('label-format-1');
  expect(queries(requests, '/products/formats')).toEqual([
    'isActiveFormat=true&isActiveProduct=true&hasBarcode=true&page=1&limit=25',
  ]);
  // With the switch on no row is marked, although the reply gives format 1 an EAN.
  expect(screen.queryByTestId('label-format-1-scanned')).toBeNull();
  fireEvent.press(screen.getByTestId('label-list-filter'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FilterFormats'));
});

test('the switch off drops hasBarcode and marks the formats that have an EAN', async () => {
  const requests = answer();
  renderLabels();
  await screen.findByTestId('label-format-1');
  await act(async () =>
    fireEvent(screen.getByTestId('label-formats-unscanned'), 'valueChange', false),
  );
  await settle();
  // Index 1 is the request caused by the switch, which starts again at page 1.
  expect(queries(requests, '/products/formats')[1]).toBe(
    'isActiveFormat=true&isActiveProduct=true&page=1&limit=25',
  );
  expect(screen.getByTestId('label-formats-unscanned').props.value).toBe(false);
  expect(await screen.findByTestId('label-format-1-scanned')).toBeTruthy();
  expect(screen.queryByTestId('label-format-2-scanned')).toBeNull();
});

test('a search goes out plain after 500 ms, and so on the next pages; 60 rows stop at page 3', async () => {
  const requests = answer();
  renderLabels();
  await screen.findByTestId('label-format-1');
  fireEvent.changeText(screen.getByTestId('label-formats-search'), 'Limón ');
  // One millisecond short of the delay, so only the opening request may exist; the next
  // millisecond lets the search go.
  await act(async () => void jest.advanceTimersByTime(499));
  expect(queries(requests, '/products/formats')).toHaveLength(1);
  await act(async () => void jest.advanceTimersByTime(1));
  await settle();
  const list = () => screen.getByTestId('label-formats');
  // More ends than pages: 60 rows by 25 make 25, 25 and 10, so the fourth page must not be asked
  // for.
  for (let n = 0; n < 4; n += 1) {
    await act(async () => void fireEvent(list(), 'onEndReached'));
    await settle();
  }
  // "Limón " goes out in lower case, without its accent and its trailing space.
  const name = 'isActiveFormat=true&isActiveProduct=true&hasBarcode=true&name=limon';
  expect(queries(requests, '/products/formats')).toEqual([
    'isActiveFormat=true&isActiveProduct=true&hasBarcode=true&page=1&limit=25',
    `${name}&page=1&limit=25`,
    `${name}&page=2&limit=25`,
    `${name}&page=3&limit=25`,
  ]);
});

test('an empty reply shows that no products were found', async () => {
  // A total of 0 gives an empty first page.
  answer(0);
  renderLabels();
  expect(await screen.findByText('No products found')).toBeTruthy();
});

test('the subrecipes tab: its own query, its filter screen; a row opens its label, back keeps the tab', async () => {
  const requests = answer();
  const ref = renderLabels();
  await screen.findByTestId('label-format-1');
  await pickTab(1);
  await screen.findByTestId('label-subrecipes-row-701');
  expect(queries(requests, '/recipes')).toEqual([
    'subrecipe=true&isProductSale=false&active=true&page=1&limit=25',
  ]);
  // The same button as on the formats tab; which filter screen it opens depends on the tab shown.
  fireEvent.press(screen.getByTestId('label-list-filter'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FilterSubrecipes'));
  await act(async () => ref.goBack());
  await settle();

  fireEvent.press(screen.getByTestId('label-subrecipes-row-702'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PrintBarCode'));
  expect(screen.getByTestId('print-barcode-preview')).toBeTruthy();
  expect(screen.getByText('Fondo oscuro')).toBeTruthy();
  // The label can be previewed here while printing is not available.
  expect(screen.getByTestId('print-barcode-print')).toBeDisabled();

  fireEvent.press(screen.getByTestId('print-barcode-back'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ListSubrecipes'));
  // A single root route means that the label was closed and not left beneath the list.
  expect(ref.getRootState()?.routes).toHaveLength(1);

  // A tab pick selects its kind alone: the filter action follows it.
  await pickTab(0);
  fireEvent.press(screen.getByTestId('label-list-filter'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FilterFormats'));
});

test('the sale-products tab sends only its flags and paging', async () => {
  const requests = answer();
  const ref = renderLabels();
  await screen.findByTestId('label-format-1');
  await pickTab(2);
  await screen.findByTestId('label-sale-products-row-701');
  // The whole query is compared, so a filter or a `subrecipe` flag carried over from another tab
  // would fail here.
  expect(queries(requests, '/recipes')).toEqual(['isProductSale=true&active=true&page=1&limit=25']);
  fireEvent.press(screen.getByTestId('label-list-filter'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FilterSaleProducts'));
});

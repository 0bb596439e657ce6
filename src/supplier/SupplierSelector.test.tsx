/*
 * Drives the supplier selector through its rendered screen and checks what it asks the back end,
 * which rows its list holds and what parameters the calling screen gets back. The sample tests and
 * the iOS one run against the mock back end held in `api`, whose request log `sent` reads. The
 * paging tests answer fetch themselves and check the requests recorded there. Time is fake
 * throughout, so the search delay passes only while a test advances the clock or waits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { MockApi } from '../../mock-api';
import { memoryCredentialStore } from '../../test/doubles';
import { recordingFetch, reply } from '../../test/fetch';
import { renderSelector, signedInMockApi, withSampleBackEnd } from '../../test/renderSelector';
import { API_URL } from '../app';
import { SupplierSelector } from './SupplierSelector';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Must be set before `sent` is called; the paging tests leave it alone and look at their own
 * recorded requests.
 */
let api: MockApi;

/**
 * The query strings in the order they were asked; filtering by path keeps any other request out of
 * the exact comparisons.
 */
const sent = () =>
  api.requests.filter(({ path }) => path === '/api/suppliers').map(({ query }) => query);
const list = () => screen.getByTestId('selector-list');
/**
 * Read from the list's data and not from the drawn cells, as a list may hold rows whose cells are
 * not drawn yet.
 */
const shownNames = () => (list().props.data as { name: string }[]).map(({ name }) => name);
const open = (params: object, from?: 'Caller' | 'Root') =>
  renderSelector('SupplierSelector', SupplierSelector, params, { from });

describe('with the sample back end', () => {
  const sampleApi = withSampleBackEnd();
  beforeEach(() => {
    api = sampleApi();
  });

  test('searches 500 ms after the last keystroke and hands the pick back', async () => {
    const { paramsOf } = await open({
      options: { getSuppliersParams: { active: true } },
      goBack: { screen: 'Caller' },
    });
    expect(await screen.findByText('Panadería El Horno')).toBeTruthy();
    expect(screen.queryByText('Bodegas Viña Alta')).toBeNull();

    fireEvent.changeText(screen.getByTestId('supplier-search'), 'p');
    fireEvent.changeText(screen.getByTestId('supplier-search'), 'pa');
    expect(screen.getByText('Searching suppliers')).toBeTruthy();
    // 400 ms is still short of the 500 ms delay, so only the opening request has gone out; the
    // wait below lets the rest pass. One request for "pa" and none for "p" shows that the second
    // keystroke restarted the delay.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(sent()).toEqual(['active=1&page=1&limit=25']);
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toBe('active=1&name=pa&page=1&limit=25');
    await screen.findByText('Panadería El Horno');
    expect(shownNames()).toEqual(['Panadería El Horno']);

    fireEvent.press(screen.getByText('Panadería El Horno'));
    // Lets the promises started by the press settle before the parameters are read.
    await act(async () => undefined);
    expect(paramsOf('Caller')).toEqual({ supplierId: 106, supplierName: 'Panadería El Horno' });
    expect(screen.queryByTestId('selector-list')).toBeNull();
  });

  test('a search that finds nothing says so; clearing it asks without a name', async () => {
    const { ref } = await open({
      options: { title: 'drawer.order' },
      goBack: { screen: 'Caller' },
    });
    await screen.findByText('Bodegas Viña Alta');
    // The title option is a translation key, so the header shows its text and not the key.
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Orders');
    fireEvent.changeText(screen.getByTestId('supplier-search'), 'zz');
    expect(await screen.findByText('No supplier found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('supplier-search'), '');
    expect(await screen.findByText('Bodegas Viña Alta')).toBeTruthy();
    // After clearing, the name is left out of the query altogether, not sent as an empty `name=`.
    expect(sent()).toEqual(['page=1&limit=25', 'name=zz&page=1&limit=25', 'page=1&limit=25']);
  });

  test('hands back through a navigator, under a key, beside the caller’s parameters', async () => {
    const { ref, paramsOf } = await open(
      {
        selectedId: 103,
        goBack: { navigator: 'Root', screen: 'Filters', paramsKey: 'supplier', params: { day: 2 } },
      },
      'Root',
    );
    const row = await screen.findByTestId('selector-row-103');
    expect(within(row).getByTestId('selected')).toBeTruthy();
    // A second row is checked too, so that a mark drawn on every row would fail.
    expect(within(screen.getByTestId('selector-row-101')).queryByTestId('selected')).toBeNull();

    fireEvent.press(screen.getByText('Frutas Hermanos López'));
    await act(async () => undefined);
    // The choice goes under `paramsKey`, and `day` from the caller's own `params` stays beside it;
    // without a key, as in the first test, the two supplier fields are the parameters themselves.
    expect(paramsOf('Filters')).toEqual({
      day: 2,
      supplier: { supplierId: 101, supplierName: 'Frutas Hermanos López' },
    });
    // Root is still the one route at the top: handing back reached the screen inside it without
    // stacking another route.
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Root']);
  });

  test('the back button leaves without a choice', async () => {
    const { ref, paramsOf } = await open({ goBack: { screen: 'Caller' } });
    await screen.findByText('Bodegas Viña Alta');
    fireEvent.press(screen.getByTestId('selector-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Caller'));
    expect(paramsOf('Caller')).toEqual({});
  });
});

test("on iOS the header's search field drives the search, without the kit's", async () => {
  Platform.OS = 'ios';
  api = await signedInMockApi();
  const { ref } = await open({ goBack: { screen: 'Caller' } });
  await screen.findByText('Bodegas Viña Alta');
  expect(screen.queryByTestId('supplier-search')).toBeNull();
  type SearchOptions = {
    headerSearchBarOptions: {
      placeholder: string;
      onChangeText: (event: { nativeEvent: { text: string } }) => void;
      onClose: () => void;
    };
  };
  // Read anew at each use, so that the handlers called belong to the options now set and not to
  // those of an earlier render.
  const search = () => (ref.getCurrentOptions() as SearchOptions).headerSearchBarOptions;
  expect(search().placeholder).toBe('Search');
  act(() => search().onChangeText({ nativeEvent: { text: 'viña' } }));
  await waitFor(() => expect(shownNames()).toEqual(['Bodegas Viña Alta']));
  act(() => search().onClose());
  await waitFor(() => expect(shownNames()).toHaveLength(7));
  // Closing the search field acts like clearing it: the third request carries no name. The ñ
  // travels percent-encoded as its two UTF-8 bytes.
  expect(sent()).toEqual(['page=1&limit=25', 'name=vi%C3%B1a&page=1&limit=25', 'page=1&limit=25']);
});

describe('paging', () => {
  // 30 rows against a limit of 25 make one full page and one short one.
  const suppliers = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    name: `Supplier ${i + 1}`,
  }));

  // No mock back end signs in for these tests, so the access token is put in the store by hand.
  beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

  // Serves the suppliers page by page and returns the recorded requests. `failed` belongs to one
  // call of this function, so with `failPage2Once` the first request for page 2 gets a 500 and the
  // next one gets its rows.
  function answerPages(failPage2Once = false) {
    let failed = false;
    return recordingFetch(({ url }) => {
      const query = new URL(url).searchParams;
      const page = Number(query.get('page'));
      if (failPage2Once && page === 2 && !failed) {
        failed = true;
        return reply(500, { key_translate: 'internalServer' });
      }
      // Pages count from 1: page 2 slices from 25 to 50, which yields the last 5 rows.
      const rows = suppliers.slice((page - 1) * 25, page * 25);
      return reply(200, rows, { 'x-total-count': '30' });
    });
  }
  const pageOf = (url: string) => url.replace(`${API_URL}/suppliers?`, '');
  // The async act waits for the promises the event sets off, so the next line sees the list after
  // the answer; `void` drops the event's result.
  const endOfList = () => act(async () => void fireEvent(list(), 'onEndReached'));

  test('30 suppliers come as 25 and 5, and then nothing more is asked', async () => {
    const requests = answerPages();
    await open({ goBack: { screen: 'Caller' } });
    await screen.findByText('Supplier 1');
    expect(shownNames()).toHaveLength(25);
    await endOfList();
    expect(shownNames()).toHaveLength(30);
    // All 30 of the announced 30 are held by now, so this second end of the list must add no
    // request.
    await endOfList();
    expect(requests.map(({ url }) => pageOf(url))).toEqual(['page=1&limit=25', 'page=2&limit=25']);
  });

  test('a page that fails is asked for again at the next end of the list', async () => {
    const requests = answerPages(true);
    await open({ goBack: { screen: 'Caller' } });
    await screen.findByText('Supplier 1');
    await endOfList();
    expect(screen.getAllByText('Internal server error').length).toBeGreaterThan(0);
    // The failure leaves the 25 rows of page 1 in place, and the page is not counted as read: the
    // next end asks for page 2 again, not page 3.
    expect(shownNames()).toHaveLength(25);
    await endOfList();
    expect(shownNames()).toHaveLength(30);
    expect(requests.map(({ url }) => pageOf(url))).toEqual([
      'page=1&limit=25',
      'page=2&limit=25',
      'page=2&limit=25',
    ]);
  });

  test('a row whose name is only blanks is not shown, while the total counts it', async () => {
    // Row 2 has a blank name and row 3 has none at all; both count in the total of 3, yet only row
    // 1 reaches the list.
    recordingFetch(() =>
      reply(200, [{ id: 1, name: 'Frutas' }, { id: 2, name: '   ' }, { id: 3 }], {
        'x-total-count': '3',
      }),
    );
    await open({ goBack: { screen: 'Caller' } });
    await screen.findByText('Frutas');
    expect(shownNames()).toEqual(['Frutas']);
  });
});

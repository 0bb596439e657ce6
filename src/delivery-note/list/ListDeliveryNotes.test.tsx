/*
 * Runs the delivery note list inside its own navigator, with canned fetch replies in place of the
 * back end. renderList sets the permission words and the time zone and returns the navigation ref,
 * through which the tests see which screen a press opened. A reply has to be registered with
 * recordingFetch before rendering, because the list asks for its first page on mount. Timers are
 * faked for each test and restored afterwards.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import type { UserProfile } from '../../auth';
import { theme } from '../../app';
import { CenterConfigContext } from '../../center';
import { DeliveryNoteNavigator } from '../DeliveryNoteNavigator';
import type { DeliveryNoteListRow } from './types';

const ERROR = theme('light').colors.error;
const BISTRO = { id: 42, name: 'Bistró Centro', multicenter: 2 };

/**
 * The defaults describe an ordinary row with a known state and a positive subtotal; tests override
 * just the field they are about.
 */
const noteRow = (id: number, fields: Partial<DeliveryNoteListRow> = {}): DeliveryNoteListRow => ({
  id,
  status: 0,
  reference: `DN-${id}`,
  date: '2026-03-10T10:00:00.000Z',
  supplier: { id: 101, name: 'Frutas Ruiz' },
  subtotal: 10,
  ...fields,
});

// The filter form reads the centre's flags.
const NO_CONFIG = { state: {}, fetchGetCenterConfig: async () => undefined };

function renderList(words: string[] = ['view', 'new'], timeZone = 'Europe/Madrid') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const profile: Partial<UserProfile> = {
    center: BISTRO,
    timeZone,
    dateFormat: 'DD/MM/YYYY',
    permissions: { deliveryPurchase: words },
  };
  renderWithProviders(
    <CenterConfigContext.Provider value={NO_CONFIG}>
      <NavigationContainer ref={ref}>
        <DeliveryNoteNavigator />
      </NavigationContainer>
    </CenterConfigContext.Provider>,
    { profile, banner: false },
  );
  return ref;
}

/**
 * Reduces each list request to its page and limit, so other query parameters do not matter. The
 * two must stand side by side in that order, or the URL comes back whole and the comparison fails.
 */
const listPaths = (requests: { url: string }[]) =>
  requests
    .filter(({ url }) => url.includes('/v1/delivery/list'))
    .map(({ url }) => url.replace(/^.*[?&](page=\d+&limit=\d+).*$/, '$1'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with 30 notes the end of the list asks for pages 2 and 3 and never 4', async () => {
  const requests = recordingFetch((request) => {
    const page = Number(/[?&]page=(\d+)/.exec(request.url)?.[1]);
    // Pages hold 14 notes: page 2 is slice(14, 28), and page 3 is slice(28, 42), which yields just
    // notes 29 and 30.
    const ids = Array.from({ length: 30 }, (_, at) => at + 1).slice((page - 1) * 14, page * 14);
    // The total travels in a header, and it tells the list when to stop.
    return reply(200, { items: ids.map((id) => noteRow(id)) }, { 'x-total-count': '30' });
  });
  renderList();
  await screen.findByTestId('delivery-note-row-1');
  // After the first 14 rows, the calls bring 28 and then 30. The last one finds all 30 loaded, so
  // the length stays and no request may follow.
  for (const length of [28, 30, 30]) {
    await act(async () => screen.getByTestId('delivery-note-list').props.onEndReached());
    await waitFor(() =>
      expect(screen.getByTestId('delivery-note-list').props.data).toHaveLength(length),
    );
  }
  expect(listPaths(requests)).toEqual(['page=1&limit=14', 'page=2&limit=14', 'page=3&limit=14']);
});

describe('rows', () => {
  // Row 1 has its state as text, row 2 a number that matches no state, and row 3 a negative
  // subtotal and a time close to midnight.
  const rows = [
    noteRow(1, { status: '4' as unknown as number }),
    noteRow(2, { status: 9 }),
    noteRow(3, { subtotal: -4.5, date: '2026-03-10T23:30:00.000Z' }),
  ];
  beforeEach(() => {
    recordingFetch(() => reply(200, { items: rows }, { 'x-total-count': '3' }));
  });

  test('a state given as text opens the note and shows its label', async () => {
    const ref = renderList();
    const row = await screen.findByTestId('delivery-note-row-1');
    expect(within(row).getByText(/^validated$/i)).toBeTruthy();
    fireEvent.press(row);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ShowDeliveryNote'));
    // The reference goes along with the id.
    expect(ref.getCurrentRoute()?.params).toEqual({
      deliveryNoteId: 1,
      deliveryNoteReference: 'DN-1',
    });
  });

  test('an unknown state is drawn in the error colour and opens nothing', async () => {
    const ref = renderList();
    const row = await screen.findByTestId('delivery-note-row-2');
    // With no label to use, the row prints the raw state.
    const label = within(row).getByText('9');
    expect(styleOf(label).color).toBe(ERROR);
    fireEvent.press(row);
    // Lets pending work finish, so that a navigation started by the press would show up before the
    // route is checked.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('ListDeliveryNotes');
  });

  test('a negative subtotal is in the error colour, a late UTC time shows the next day', async () => {
    renderList(['view', 'new'], 'Europe/Madrid');
    const row = await screen.findByTestId('delivery-note-row-3');
    // In March Madrid is one hour ahead of UTC, so 23:30 on the 10th is 00:30 on the 11th.
    expect(within(row).getByText('11/03/2026')).toBeTruthy();
    // The pattern accepts a point or a comma, so the test does not depend on the locale's
    // separator.
    const amount = within(row).getByText(/-4[.,]50 €/);
    expect(styleOf(amount).color).toBe(ERROR);
    // The positive row serves as the control: without it, a list that drew all amounts in the
    // error colour would pass.
    const plain = within(await screen.findByTestId('delivery-note-row-1')).getByText(/10[.,]00 €/);
    expect(styleOf(plain).color).not.toBe(ERROR);
  });

  test('without "new" there is no bottom bar', async () => {
    renderList(['view']);
    await screen.findByTestId('delivery-note-row-1');
    expect(screen.queryByText('New')).toBeNull();
  });

  test('"New" opens the creation screen', async () => {
    const ref = renderList();
    await screen.findByTestId('delivery-note-row-1');
    fireEvent.press(screen.getByText('New'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CreateDeliveryNoteBySupplier'));
  });
});

test('an empty list offers the filter form', async () => {
  // A total of zero with no items leads to the empty view, which has its own filter button.
  recordingFetch(() => reply(200, { items: [] }, { 'x-total-count': '0' }));
  const ref = renderList();
  expect(await screen.findByText('No delivery notes found')).toBeTruthy();
  fireEvent.press(screen.getByText(/^filter$/i));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FilterDeliveryNotes'));
});

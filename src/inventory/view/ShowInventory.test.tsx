/*
 * Drives the inventory view through its navigator and checks both what is shown and which requests
 * go out. `showInventory` waits for the list, opens one inventory and returns two records of the
 * traffic: `sent` keeps method, path and body, while `views()` gives log lines with their query.
 * Tests of a single change first wait for `settled`, then empty `sent`, so that the opening reads
 * are not counted. A test can answer chosen requests itself through `intercept`, for instance to
 * make a read or a change fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { reply } from '../../../test/fetch';
import {
  renderInventoryNavigator,
  type InventoryNavigatorOptions,
} from '../../../test/renderInventoryNavigator';
import { styleOf } from '../../../test/styleOf';
import { INVENTORY_LOCATION_FIELDS } from '../endpoints/useGetInventoryLocations';

/**
 * Encoded as it stands in a query, so that whole log lines can be compared as text.
 */
const FIELDS = encodeURIComponent(INVENTORY_LOCATION_FIELDS);

type Sent = { method: string; path: string; body?: unknown };

/** The inventory view of a sample inventory, with the requests it sent after the list's. */
async function showInventory(
  inventoryId: number,
  reference: string,
  options: InventoryNavigatorOptions = {},
) {
  const sent: Sent[] = [];
  const rendered = await renderInventoryNavigator({
    ...options,
    // Records a request before the test's own intercept is asked, so one that is answered there
    // with an error is recorded too.
    intercept: (url, init) => {
      const { pathname } = new URL(url);
      // The exact path leaves out the list's reads only; "/api/inventories/7001" is still
      // recorded.
      if (pathname !== '/api/inventories') {
        sent.push({
          method: init.method ?? 'GET',
          path: pathname,
          ...(init.body ? { body: JSON.parse(String(init.body)) } : {}),
        });
      }
      return options.intercept?.(url, init);
    },
  });
  // This reference belongs to the list and is awaited whichever inventory is opened, so the list
  // has its answer before the view starts.
  await screen.findByText('INV-2026-12');
  // Also returned to the tests: a second call with another id makes a later visit within the same
  // navigator, where state of the first visit may remain.
  const open = async (id: number, ref: string) =>
    act(async () =>
      rendered.ref.navigate('ShowInventory', { inventoryId: id, inventoryReference: ref }),
    );
  await open(inventoryId, reference);
  // The "?" right after "inventories" marks the list's reads; "GET /api/inventories/7001?" does
  // not start that way and stays.
  const views = () => rendered.log().filter((line) => !line.startsWith('GET /api/inventories?'));
  return { ...rendered, sent, views, open };
}

const action = (label: string) => screen.getByRole('button', { name: label });
const disabled = (label: string) => action(label).props.accessibilityState.disabled;
/**
 * An enabled Confirm means that the inventory is held and that no read or change is running, since
 * that action depends on nothing else.
 */
const settled = () =>
  waitFor(() => expect(disabled('Confirm') ?? disabled('Unconfirm')).toBe(false));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the view shows the inventory above its locations and reads each once', async () => {
  const { views } = await showInventory(7001, 'INV-2026-12');
  expect(await screen.findByText('Cámara frigorífica')).toBeTruthy();
  expect(screen.getByText('Inventory INV-2026-12')).toBeTruthy();
  expect(screen.getByText('Before Business day')).toBeTruthy();
  expect(screen.getByText('ana.garcia')).toBeTruthy();
  expect(screen.getByTestId('inventory-shift-sun')).toBeTruthy();
  // Comparing the whole log also proves that nothing is read twice, although selecting the record
  // renders the view again.
  expect(views()).toEqual([
    'GET /api/inventories/7001?',
    `GET /api/inventories/7001/locations?page=1&limit=20&fields=${FIELDS}`,
  ]);
});

test('with the confirm flag alone the bar holds three empty places and Confirm', async () => {
  await showInventory(7001, 'INV-2026-12', { words: ['view', 'confirm'] });
  await screen.findByText('Cámara frigorífica');
  // One pattern covers the three edits, so an empty result means that none of them is offered as a
  // button.
  expect(screen.queryAllByRole('button', { name: /Recalculate|Change shift|Change date/ })).toEqual(
    [],
  );
  for (const place of [
    'inventory-recalculate',
    'inventory-change-shift',
    'inventory-change-date',
  ]) {
    // The test ids remain although the buttons are gone, which keeps Confirm in its usual place in
    // the bar.
    expect(screen.getByTestId(place)).toBeTruthy();
  }
  // Lets the reads end before the test does, so that no state change lands after it.
  await settled();
});

test('with neither flag there is no bar', async () => {
  await showInventory(7001, 'INV-2026-12', { words: ['view'] });
  await screen.findByText('Cámara frigorífica');
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
});

// The view shows the glyph of the present shift and the button that of the other one: 7003 shows
// the moon, offers the sun and sends turn 0, while 7001 does the reverse and sends turn 1.
test.each([
  [7003, 'INV-2026-10', 'After Business day', 'moon', 'sun', 0, 'Before Business day'],
  [7001, 'INV-2026-12', 'Before Business day', 'sun', 'moon', 1, 'After Business day'],
])(
  'inventory %p: its shift, and Change shift sends the other one',
  async (id, reference, shown, glyph, offered, turn, after) => {
    const { sent } = await showInventory(id, reference);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId(`inventory-shift-${glyph}`)).toBeTruthy();
    expect(screen.getByTestId(`inventory-change-shift-${offered}`)).toBeTruthy();
    await settled();
    // Emptied in place, because the intercept goes on pushing to this same array.
    sent.length = 0;
    fireEvent.press(action('Change shift'));
    expect(await screen.findByText(after)).toBeTruthy();
    // The PATCH stands alone: the new shift is shown from the value sent, not from another read.
    expect(sent).toEqual([{ method: 'PATCH', path: `/api/inventories/${id}`, body: { turn } }]);
  },
);

test('a confirmed inventory disables the three edits and dims the shift glyph', async () => {
  await showInventory(7002, 'INV-2026-11');
  // A confirmed inventory offers Unconfirm, which stays enabled while the edits are not, so it is
  // the sign that the reads are over.
  await waitFor(() => expect(disabled('Unconfirm')).toBe(false));
  expect(screen.getByText('Confirmed')).toBeTruthy();
  for (const label of ['Recalculate', 'Change shift', 'Change date']) {
    expect(disabled(label)).toBe(true);
  }
  // The glyph gets its own disabled flag, so its dimming is checked apart from the state of the
  // button around it.
  expect(styleOf(screen.getByTestId('inventory-change-shift-sun')).opacity).toBe(0.5);
});

test('confirming sends that request alone and turns the tag, the action and the edits', async () => {
  const { sent } = await showInventory(7001, 'INV-2026-12');
  await settled();
  // The undimmed state before the change, to set against the 0.5 of a confirmed inventory.
  expect(styleOf(screen.getByTestId('inventory-change-shift-moon')).opacity).toBeUndefined();
  sent.length = 0;
  fireEvent.press(action('Confirm'));
  await waitFor(() => expect(disabled('Unconfirm')).toBe(false));
  expect(screen.getByText('Confirmed')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  for (const label of ['Recalculate', 'Change shift', 'Change date']) {
    expect(disabled(label)).toBe(true);
  }
  // The locations are not read again, although the confirmed state is part of the key that guards
  // their read: that key is built from the record read, and confirming changes only the held one.
  expect(sent).toEqual([
    { method: 'PATCH', path: '/api/inventories/7001', body: { confirmed: true } },
  ]);
});

test('picking 5 March 2024 sends that day and shows it as that day', async () => {
  const { sent } = await showInventory(7001, 'INV-2026-12');
  await settled();
  sent.length = 0;
  fireEvent.press(action('Change date'));
  const picker = screen.UNSAFE_getByType(DateTimePickerModal);
  expect(picker.props.isVisible).toBe(true);
  // Months count from 0, so 2 is March. The picked moment is noon local time, and only its day may
  // reach the request.
  await act(async () => picker.props.onConfirm(new Date(2024, 2, 5, 12)));
  expect(await screen.findByText('05/03/2024')).toBeTruthy();
  expect(sent).toEqual([
    { method: 'PATCH', path: '/api/inventories/7001', body: { date: '2024-03-05' } },
  ]);
  // The picker opens on the day held.
  expect(screen.UNSAFE_getByType(DateTimePickerModal).props.date).toEqual(new Date(2024, 2, 5));
});

test('45 locations come in pages 1, 2 and 3, and no page 4', async () => {
  const { views } = await showInventory(7003, 'INV-2026-10');
  expect(await screen.findByText('Estantería 01')).toBeTruthy();
  const list = screen.getByTestId('inventory-locations');
  // One more end than needed: 45 rows by 20 make pages of 20, 20 and 5, so the later ends must
  // send nothing.
  for (let n = 0; n < 4; n++) await act(async () => list.props.onEndReached());
  expect(views().filter((line) => line.includes('/locations?'))).toEqual(
    [1, 2, 3].map(
      (page) => `GET /api/inventories/7003/locations?page=${page}&limit=20&fields=${FIELDS}`,
    ),
  );
});

test('a recalculation reads the inventory and its first location page again', async () => {
  const { views } = await showInventory(7001, 'INV-2026-12');
  await settled();
  // The decimal sign depends on the locale, so the pattern takes a point or a comma.
  expect(screen.getByText(/120[.,]50/)).toBeTruthy();
  fireEvent.press(action('Recalculate'));
  // Two opening reads, the recalculation and two repeated reads make five lines; `slice(2)` below
  // drops the first two.
  await waitFor(() => expect(views()).toHaveLength(5));
  await settled();
  expect(views().slice(2)).toEqual([
    'POST /api/v1/inventories/7001/recalculate?',
    'GET /api/inventories/7001?',
    `GET /api/inventories/7001/locations?page=1&limit=20&fields=${FIELDS}`,
  ]);
  // The old amount must be gone, which shows that the second read replaced the first record.
  expect(screen.queryByText(/120[.,]50/)).toBeNull();
});

test('after a failed read the inventory of an earlier visit is neither shown nor acted on', async () => {
  const { open, views } = await showInventory(7001, 'INV-2026-12', {
    intercept: (url) =>
      new URL(url).pathname === '/api/inventories/7002'
        ? reply(500, { key_translate: 'internalServer' })
        : undefined,
  });
  await settled();
  // The first inventory is still the selected one at this point, and the read of the second is
  // answered with a 500.
  await open(7002, 'INV-2026-11');
  await waitFor(() => expect(screen.queryByText('ana.garcia')).toBeNull());
  await waitFor(() => expect(disabled('Confirm')).toBe(true));
  expect(screen.queryByText('Cámara frigorífica')).toBeNull();
  // An inventory that could not be read is not one without locations, so the empty note must stay
  // away too.
  expect(screen.queryByText('No locations found')).toBeNull();
  expect(disabled('Recalculate')).toBe(true);
  // The intercept answers the inventory's read itself, so a line with 7002 here would mean that
  // its locations were asked for without a record.
  expect(views().filter((line) => line.includes('7002'))).toEqual([]);
});

test('a shift change refused without an error code leaves the shift as it was', async () => {
  await showInventory(7001, 'INV-2026-12', {
    intercept: (url, init) => (init.method === 'PATCH' ? reply(500, {}) : undefined),
  });
  await settled();
  fireEvent.press(action('Change shift'));
  // Accepts the message in more than one place at once.
  expect((await screen.findAllByText('Internal server error')).length).toBeGreaterThan(0);
  await settled();
  expect(screen.getByText('Before Business day')).toBeTruthy();
  expect(screen.queryByText('After Business day')).toBeNull();
});

// The items route must receive the id of the pressed location, and the way back must not lead
// through the screens visited in between.
test('a location row selects it and opens its items; the back button returns to the list', async () => {
  const { ref } = await showInventory(7001, 'INV-2026-12');
  fireEvent.press(await screen.findByText('Congelador'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ListInventoryLocationItems'));
  const locationId = (ref.getCurrentRoute()?.params as { locationId: number }).locationId;
  expect(locationId).toBeGreaterThan(0);
  await act(async () =>
    ref.navigate('ShowInventory', { inventoryId: 7001, inventoryReference: 'INV-2026-12' }),
  );
  await settled();
  fireEvent.press(screen.getByTestId('show-inventory-back'));
  // The whole stack is compared: the back button resets it to the list, so neither the items nor
  // the view stays below.
  await waitFor(() => expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Root']));
});

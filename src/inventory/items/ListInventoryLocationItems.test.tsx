/*
 * Drives the screen of one location's lines through the real navigation, with the network replaced
 * by doubles. The cases cover what a row shows, the delayed search, confirming and reopening a
 * location, and which actions a confirmed inventory or a lack of permissions takes away. The
 * request log is compared whole in places, so an extra request fails a test just as a missing one
 * does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryPermissions } from '../../../test/doubles';
import { deferredReply, reply } from '../../../test/fetch';
import { openInventoryLocation } from '../../../test/openInventoryLocation';

// Fake time lets the search delay be stepped to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const action = (label: string) => screen.getByRole('button', { name: label });
const disabled = (label: string) => action(label).props.accessibilityState.disabled;

/**
 * The amount equals the id, so the lines differ in value as well as in name.
 */
const line = (id: number, name: string) => ({
  id,
  locationId: 80001,
  product: { name, measureUnit: 'Kg' },
  format: { name: 'Caja' },
  unitPrice: '1',
  measureQuantity: '0',
  storeQuantity: '0',
  orderQuantity: '0',
  amount: id,
});
/**
 * Order matters: "Tomate" matches ids 13, 15 and 16, so 15 is the second match but the fifth line
 * of the location.
 */
const SIX = [
  line(11, 'Atún'),
  line(12, 'Berenjena'),
  line(13, 'Tomate cherry'),
  line(14, 'Calabacín'),
  line(15, 'Tomate pera'),
  line(16, 'Tomate rama'),
];

test('a row shows its product, format, value and kind; a subrecipe says so', async () => {
  const { log, location } = await openInventoryLocation(7001, 'Congelador');
  expect(await screen.findByText('Salsa de tomate casera')).toBeTruthy();
  expect(screen.getByText('Aceite de oliva virgen extra')).toBeTruthy();
  expect(screen.getByText('Garrafa 5 L')).toBeTruthy();
  expect(screen.getByText('Subrecipe')).toBeTruthy();
  expect(screen.getByText('Product')).toBeTruthy();
  // Without a typed text the request carries no name parameter at all.
  expect(log()).toEqual([
    `GET /api/inventories/7001/locations/${location.id}/items?page=1&limit=0`,
  ]);
});

test('a search sends one request with the name, keeps the rows in view and the whole ids', async () => {
  const searched: string[] = [];
  // Held back until released, so the screen can be looked at while the search is still running.
  const matches = deferredReply();
  await openInventoryLocation(7001, 'Cámara frigorífica', {
    intercept: (url) => {
      const { pathname, searchParams } = new URL(url);
      const one = /\/locations\/80001\/items\/(\d+)$/.exec(pathname);
      // The count screen reads its line by id; that is answered from the same six lines.
      if (one)
        return reply(
          200,
          SIX.find(({ id }) => String(id) === one[1]),
        );
      // Undefined leaves the request to the helper's own answers.
      if (!pathname.endsWith('/locations/80001/items')) return undefined;
      const name = searchParams.get('name');
      if (name !== null) searched.push(name);
      // A missing or empty name gets all six lines at once; a real one waits for the held reply.
      return name ? matches.promise : reply(200, SIX);
    },
  });
  await screen.findByText('Atún');
  fireEvent.changeText(screen.getByTestId('location-items-search'), 'Tomate');
  await act(() => jest.advanceTimersByTimeAsync(499));
  // At 499 ms nothing may have been sent; one more millisecond completes the 500 of the delay.
  expect(searched).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  // Typed as "Tomate" but sent in lower case, and once only.
  expect(searched).toEqual(['tomate']);
  // No spinner takes the field and the rows away while the search runs.
  expect(screen.getByTestId('location-items-search')).toBeTruthy();
  expect(screen.getByText('Atún')).toBeTruthy();
  await act(async () =>
    matches.release(
      reply(
        200,
        SIX.filter((row) => row.product.name.includes('Tomate')),
      ),
    ),
  );
  await waitFor(() => expect(screen.queryByText('Atún')).toBeNull());

  // The second match is the fifth line of the location.
  fireEvent.press(screen.getByText('Tomate pera'));
  // Paging must follow the whole location: before id 15 comes 14, "Calabacín". Paging over the
  // matches would show "Tomate cherry", id 13, instead.
  await screen.findByTestId('count-previous');
  await waitFor(() => expect(disabled('Next')).toBe(false));
  fireEvent.press(action('Previous'));
  expect(await screen.findByText('Calabacín')).toBeTruthy();
});

test('a confirmed location disables Force and offers Unconfirm, which reopens it', async () => {
  const { location, log, api } = await openInventoryLocation(7001, 'Barra', {});
  await screen.findByText('Harina de trigo');
  await waitFor(() => expect(disabled('Confirm')).toBe(false));
  expect(disabled('Force')).toBe(false);
  fireEvent.press(action('Confirm'));
  await waitFor(() => expect(screen.getByText('Unconfirm')).toBeTruthy());
  expect(disabled('Force')).toBe(true);
  expect(disabled('Unconfirm')).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(action('Unconfirm'));
  await waitFor(() => expect(disabled('Force')).toBe(false));
  // The double itself holds the change, so the second request really carried false and the screen
  // did not just redraw.
  expect(api.inventories[0].locations[3].confirmed).toBe(false);
  const put = `PUT /api/inventories/7001/locations/${location.id}?`;
  // The first entry is the reading of the lines. Confirming and unconfirming use the same address,
  // and neither reads the lines again.
  expect(log().slice(1)).toEqual([put, put]);
});

test('a confirmed inventory disables Force and the confirmation; Scan still opens the camera', async () => {
  // Granted beforehand, so Scan goes straight to the camera screen.
  memoryPermissions.status.set('camera', 'granted');
  await openInventoryLocation(7002, 'Barra');
  await screen.findByText('Harina de trigo');
  expect(screen.getByText('Unconfirm')).toBeTruthy();
  expect(disabled('Force')).toBe(true);
  // Unlike a confirmed location, a confirmed inventory also blocks Unconfirm, so the location
  // cannot be reopened from here.
  expect(disabled('Unconfirm')).toBe(true);
  fireEvent.press(action('Scan'));
  expect(await screen.findByTestId('barcode-reader')).toBeTruthy();
});

test('without the force and confirm words their places stay empty; no lines say so', async () => {
  // Only viewing and editing are allowed here, so both the force and the confirm action are
  // withheld.
  await openInventoryLocation(7003, 'Estantería 04', { words: ['view', 'edit'] });
  expect(await screen.findByText('No products in the location found')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Force' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  // The button is gone by name while its place is still found by testID, which keeps the bar's
  // layout.
  expect(screen.getByTestId('location-items-force')).toBeTruthy();
  expect(action('Scan')).toBeTruthy();
});

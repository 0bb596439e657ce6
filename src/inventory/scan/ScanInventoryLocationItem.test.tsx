/*
 * Drives the scan screen from the location's item list, with faked replies and a barcode reader
 * that the tests fire by hand. `scanIn` opens a location, presses Scan and returns a `read`
 * function that plays the part of the camera. The tests then look at what the user ends up on, the
 * count of a line or the list, and at the requests sent on the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryPermissions } from '../../../test/doubles';
import { deferredReply, reply } from '../../../test/fetch';
import {
  openInventoryLocation,
  type OpenLocationOptions,
} from '../../../test/openInventoryLocation';

beforeEach(() => {
  jest.useFakeTimers();
  // Granted up front, so that the reader is there as soon as the screen opens.
  memoryPermissions.status.set('camera', 'granted');
});
afterEach(() => jest.useRealTimers());

const action = (label: string) => screen.getByRole('button', { name: label });
const disabled = (label: string) => action(label).props.accessibilityState.disabled;

async function scanIn(locationName: string, options: OpenLocationOptions = {}) {
  const opened = await openInventoryLocation(7001, locationName, options);
  // The list has to be on screen first: its ids are what the scanned line's position is looked up
  // in.
  await screen.findByText('Tomate pera');
  fireEvent.press(action('Scan'));
  const reader = await screen.findByTestId('barcode-reader');
  // The async `act` lets the promises started by a read run before the test goes on.
  const read = (data: string) => act(async () => fireEvent(reader, 'read', { data }));
  return { ...opened, reader, read };
}

test('the reader reads product codes; a known code opens its line at its place', async () => {
  const { reader, read, log, location } = await scanIn('Cámara frigorífica');
  expect(reader.props.kinds).toEqual(['ean8', 'ean13', 'code128']);
  await read('8410000051021');
  expect(await screen.findByText('Garrafa 5 L')).toBeTruthy();
  // Previous on and Next off put the line at the last place of the list, so the scan has set the
  // position as well as the item.
  await waitFor(() => expect(disabled('Previous')).toBe(false));
  expect(disabled('Next')).toBe(true);
  const base = `/api/inventories/7001/locations/${location.id}`;
  // The order matters: the list, then the search by code, then the single line that the count
  // screen loads.
  expect(log()).toEqual([
    `GET ${base}/items?page=1&limit=0`,
    `GET ${base}/items?barcode=8410000051021`,
    `GET ${base}/items/90002?`,
  ]);
});

test('a code on two lines opens the first', async () => {
  const { read } = await scanIn('Cámara frigorífica');
  await read('8437000000015');
  expect(await screen.findByText('Caja 5 kg')).toBeTruthy();
  // Next on and Previous off mean position 0, the first of the two lines that carry the code.
  await waitFor(() => expect(disabled('Next')).toBe(false));
  expect(disabled('Previous')).toBe(true);
});

test('an unknown code closes the reader; the list below says so', async () => {
  const { read } = await scanIn('Cámara frigorífica');
  await read('0000000000000');
  await waitFor(() => expect(screen.queryByTestId('barcode-reader')).toBeNull());
  expect(screen.getAllByText("Bar Code didn't found").length).toBeGreaterThan(0);
  expect(screen.getByTestId('location-items-search')).toBeTruthy();
});

test('a code that stays in view is searched once while its search runs', async () => {
  const held = deferredReply();
  const asked: string[] = [];
  const { read } = await scanIn('Cámara frigorífica', {
    intercept: (url) => {
      const barcode = new URL(url).searchParams.get('barcode');
      // Only the barcode searches are held back and noted; the screen's other requests are not.
      if (barcode === null) return undefined;
      asked.push(barcode);
      return held.promise;
    },
  });
  await read('8410000051014');
  // The first search is still waiting, so the same code is dropped by the screen's comparison with
  // the code it holds.
  await read('8410000051014');
  expect(asked).toEqual(['8410000051014']);
  expect(screen.getByText('Searching bar code...')).toBeTruthy();
  // An empty list has to end as a failed search, as only a failure closes the reader; rows without
  // a first entry would leave it open.
  await act(async () => held.release(reply(200, [])));
  await waitFor(() => expect(screen.queryByTestId('barcode-reader')).toBeNull());
});

/*
 * Drives the force screen of an inventory location through the rendered app, from the press on
 * Force to the counting screen that opens after it. `openForce` does the shared way in, and the
 * tests then compare what is shown with the requests logged, in their order. Some tests replace
 * chosen replies through `intercept`, which returns undefined for the requests it leaves alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferredReply, reply } from '../../../test/fetch';
import {
  openInventoryLocation,
  type OpenLocationOptions,
} from '../../../test/openInventoryLocation';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock doesn't carry over into the next one.
afterEach(() => jest.useRealTimers());

const action = (label: string) => screen.getByRole('button', { name: label });
const disabled = (label: string) => action(label).props.accessibilityState.disabled;

/**
 * Resolves once the first search rows are on screen. It waits for Force to be enabled before
 * pressing, as a press on a disabled button would open nothing.
 */
async function openForce(options: OpenLocationOptions = {}) {
  const opened = await openInventoryLocation(7001, 'Cámara frigorífica', options);
  await screen.findByText('Tomate pera');
  await waitFor(() => expect(disabled('Force')).toBe(false));
  fireEvent.press(action('Force'));
  await screen.findByText('Queso manchego curado');
  const base = `/api/inventories/7001/locations/${opened.location.id}`;
  return { ...opened, base };
}

test('a pressed format is forced in with zeros and its new line opens for counting', async () => {
  const { log, base, location } = await openForce();
  expect(screen.getByText('Cuña 1 kg')).toBeTruthy();
  expect(screen.getByText('Caldo de pollo')).toBeTruthy();
  expect(screen.getAllByText('Locate').length).toBe(5);
  fireEvent.press(screen.getByText('Queso manchego curado'));
  expect(await screen.findByText('Cuña 1 kg')).toBeTruthy();
  await screen.findByTestId('count-measure-input');
  // Read after the counting input appears, when the new line has been added; earlier, `at(-1)`
  // would give an older line.
  const forced = location.items.at(-1)!;
  expect(forced).toMatchObject({ formatId: 5105, measureQuantity: '0', storeQuantity: '0' });
  // Forced last: the last place, with no next line.
  await waitFor(() => expect(disabled('Previous')).toBe(false));
  expect(disabled('Next')).toBe(true);
  expect(screen.getAllByText('Format added to location').length).toBeGreaterThan(0);
  // The order matters: the POST forces the format, the read of `/format/5105` gives the id of its
  // new line, the reloaded items give that line its place, and the line itself is read last.
  expect(log()).toEqual([
    `GET ${base}/items?page=1&limit=0`,
    `GET ${base}/searcher?name=&page=1&limit=25`,
    `GET ${base}/items?page=1&limit=0`,
    `POST ${base}/format?`,
    `GET ${base}/format/5105?`,
    `GET ${base}/items?page=1&limit=0`,
    `GET ${base}/items/${forced.id}?`,
  ]);
});

test('a forced subrecipe that lands first in the list takes the first place', async () => {
  // Flips on the POST, so the ordinary list is served before the force and the replaced one after
  // it.
  let forced = false;
  const FORCED = {
    id: 99001,
    locationId: 80001,
    subrecipe: { name: 'Caldo de pollo', measureUnit: 'L' },
    unitPrice: '1.2',
    measureQuantity: '0',
  };
  await openForce({
    intercept: (url, init) => {
      const { pathname } = new URL(url);
      if (init.method === 'POST') forced = true;
      if (!forced) return undefined;
      if (pathname.endsWith('/subrecipe/6107')) return reply(200, { id: FORCED.id });
      // The forced id leads three rows, so its line has no previous one and two after it.
      if (pathname.endsWith('/items')) return reply(200, [FORCED, { id: 90001 }, { id: 90002 }]);
      if (pathname.endsWith(`/items/${FORCED.id}`)) return reply(200, FORCED);
      return undefined;
    },
  });
  fireEvent.press(screen.getByText('Caldo de pollo'));
  await screen.findByTestId('count-measure-input');
  expect(disabled('Previous')).toBe(true);
  expect(disabled('Next')).toBe(false);
});

test('a refused force leaves the screen as it was', async () => {
  const { log, base } = await openForce({
    intercept: (_, init) =>
      init.method === 'POST'
        ? reply(400, { key_translate: 'theSubrecipeIsAlreadyInventoried' })
        : undefined,
  });
  const before = log().length;
  fireEvent.press(screen.getByText('Caldo de pollo'));
  expect((await screen.findAllByText('Subrecipe is already inventoried')).length).toBeGreaterThan(
    0,
  );
  expect(screen.getByText('Queso manchego curado')).toBeTruthy();
  // Nothing follows the refusal, neither an id lookup nor a reload. The POST isn't in the log
  // either, as `intercept` answered it.
  expect(log().slice(before)).toEqual([]);
  expect(base).toMatch(/locations/);
});

test('with a text in the field no spinner covers it, even while a force runs', async () => {
  // This reply is never settled in the test, so the force keeps running through every check below.
  const held = deferredReply();
  await openForce({ intercept: (_, init) => (init.method === 'POST' ? held.promise : undefined) });
  fireEvent.changeText(screen.getByTestId('force-search'), 'queso');
  // Lets the pause after typing run out, so that the search for the text is done before a row is
  // pressed.
  await act(() => jest.advanceTimersByTimeAsync(500));
  fireEvent.press(await screen.findByText('Queso manchego curado'));
  // Advancing by 0 lets pending promises run, so the spinner is looked for after the force has
  // begun.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByText('Forcing format on location')).toBeNull();
  expect(screen.getByTestId('force-search')).toBeTruthy();
  // Emptied, the field gives way to the force's spinner.
  fireEvent(screen.getByTestId('force-search'), 'clearIconPress');
  expect(screen.getByText('Forcing format on location')).toBeTruthy();
});

test('each end of the list asks for one more page, the search text with it', async () => {
  const { log, base } = await openForce();
  fireEvent.changeText(screen.getByTestId('force-search'), 'Leche');
  await act(() => jest.advanceTimersByTimeAsync(500));
  await screen.findByText('Brik 1 L');
  const list = screen.getByTestId('force-rows');
  // Each event is awaited by itself, so page 2 is asked for before the second event asks for page
  // 3.
  await act(async () => fireEvent(list, 'endReached'));
  await act(async () => fireEvent(list, 'endReached'));
  // 'Leche' goes out as 'leche', and the new text starts again at page 1.
  expect(log().filter((line) => line.includes('/searcher'))).toEqual([
    `GET ${base}/searcher?name=&page=1&limit=25`,
    `GET ${base}/searcher?name=leche&page=1&limit=25`,
    `GET ${base}/searcher?name=leche&page=2&limit=25`,
    `GET ${base}/searcher?name=leche&page=3&limit=25`,
  ]);
});

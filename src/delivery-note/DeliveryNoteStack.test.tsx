/*
 * Checks when the held note is dropped and when it survives, by driving `DeliveryNoteStack`
 * through a container ref. `renderStack` mounts it under the feature's providers, `newNote` or
 * `storedNote` then puts a note in the selection, and the probe exposes that note through the
 * shared `heldNote`. Each test leaves or resets the routes and reads the note afterwards.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test';
import { DeliveryNoteProbe, heldNote } from '../../test/deliveryNote';
import { recordingFetch, reply } from '../../test/fetch';
import { rounding } from '../../test/orderCart';
import { DeliveryNoteStack } from './DeliveryNoteStack';
import { DeliveryNoteFiltersProvider } from './filters/DeliveryNoteFiltersProvider';
import { DeliveryNoteProductFiltersProvider } from './filters/DeliveryNoteProductFiltersProvider';
import { DeliveryNotePermissionsProvider } from './permissions/DeliveryNotePermissionsProvider';
import { DeliveryNoteSelectionProvider } from './selection/DeliveryNoteSelectionProvider';
import type { DeliveryNoteRecord } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // `heldNote` outlives a test, so a note left in it could satisfy the next test's wait before its
  // own screen has held anything.
  heldNote.note = undefined;
  heldNote.dispatch = undefined;
});

const ref = createNavigationContainerRef<ParamListBase>();

const STORED: DeliveryNoteRecord = {
  id: 31,
  status: 0,
  reference: 'FR-1',
  date: '2026-03-10T10:00:00.000Z',
  supplier: { id: 101, name: 'Frutas López' },
  items: [],
};

/** The feature's stack under its providers, on a back end that accepts every check. */
async function renderStack() {
  // The first matching address wins; a request that matches none gets an empty page with a total
  // of 0, which suits the lists.
  recordingFetch(({ url }) => {
    if (url.includes('/period/date')) return reply(200, { isDateBlocked: false });
    if (url.includes('/checkvalidities')) return reply(200, { exists: false });
    if (url.includes('/rounds')) return reply(200, rounding());
    if (url.includes('/v1/delivery/31')) return reply(200, STORED);
    return reply(200, { items: [] }, { 'x-total-count': '0' });
  });
  // The probe sits inside the selection provider but outside the navigation container, so it keeps
  // reporting the note after the screens that used it are gone.
  renderWithProviders(
    <DeliveryNotePermissionsProvider>
      <DeliveryNoteFiltersProvider>
        <DeliveryNoteSelectionProvider>
          <DeliveryNoteProductFiltersProvider>
            <>
              <DeliveryNoteProbe />
              <NavigationContainer ref={ref}>
                <DeliveryNoteStack />
              </NavigationContainer>
            </>
          </DeliveryNoteProductFiltersProvider>
        </DeliveryNoteSelectionProvider>
      </DeliveryNoteFiltersProvider>
    </DeliveryNotePermissionsProvider>,
    { banner: false, profile: { timeZone: 'UTC', permissions: { deliveryPurchase: ['view'] } } },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
}

/**
 * Waits until the note really holds the supplier; leaving earlier would prove nothing about
 * dropping it.
 */
const newNote = async () => {
  await act(async () =>
    ref.navigate('CreateDeliveryNoteBySupplier', { supplierId: 101, supplierName: 'Frutas' }),
  );
  await waitFor(() => expect(heldNote.note?.supplier?.id).toBe(101));
};
/**
 * Id 31 matches the address answered with `STORED`, so the wait ends once that record has been
 * loaded into the selection.
 */
const storedNote = async () => {
  await act(async () => ref.navigate('ShowDeliveryNote', { deliveryNoteId: 31 }));
  await waitFor(() => expect(heldNote.note?.id).toBe(31));
};

// The browser's Back pops a screen, or puts back a state recorded before a reset.
test.each([
  ['a new note popped by a gesture or the browser', newNote, () => ref.goBack()],
  [
    'a new note reset to an earlier list by the browser',
    newNote,
    () => ref.resetRoot({ index: 0, routes: [{ name: 'Root' }] }),
  ],
  ['a stored note popped by a gesture or the browser', storedNote, () => ref.goBack()],
])('%s: the note goes with its screens', async (_, open, leave) => {
  await renderStack();
  await open();
  // Leaving goes through the ref and presses no button, so a screen's own cancel handler cannot be
  // what clears the note.
  await act(async () => leave());
  expect(ref.getRootState()!.routes.map(({ name }) => name)).toEqual(['Root']);
  // Null is what a cleared selection holds. The `undefined` set between tests would fail here, so
  // a probe that never reported cannot pass.
  expect(heldNote.note).toBeNull();
});

test('a reset onward to the picker, as from the summary, keeps the note', async () => {
  await renderStack();
  await newNote();
  // The creation screen goes away in this reset, but `ListDeliveryNoteProducts` is also one of the
  // flow's routes, so the flow is not left and its `onLeave` must not run.
  await act(async () =>
    ref.reset({
      index: 0,
      routes: [{ name: 'ListDeliveryNoteProducts', params: { isCreation: true } }],
    }),
  );
  expect(await screen.findByTestId('delivery-note-products-add')).toBeTruthy();
  expect(heldNote.note?.supplier?.id).toBe(101);
});

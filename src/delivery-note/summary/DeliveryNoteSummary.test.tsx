/*
 * Exercises the summary screen in a real navigation stack, with the note held in the real
 * selection provider and the list screen beneath it. A test puts a note into the selection, opens
 * the summary, presses its buttons and then looks at the route, the held note, the dialogs and the
 * requests sent. The first group answers requests with short canned replies, to steer refusals and
 * delays. The second runs against the mock API and checks the exact requests and body of a save.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, BackHandler } from 'react-native';

import type { MockApi } from '../../../mock-api';
import { renderWithProviders } from '../../../test';
import { DeliveryNoteProbe, heldNote, noteItem } from '../../../test/deliveryNote';
import { trackBackPressInAct } from '../../../test/backListeners';
import {
  deferredReply,
  installFetch,
  recordingFetch,
  reply,
  type RecordedRequest,
} from '../../../test/fetch';
import { rounding } from '../../../test/orderCart';
import { signedInMockApi } from '../../../test/renderSelector';
import type { UserProfile } from '../../auth';
import { DeliveryNoteFiltersProvider } from '../filters/DeliveryNoteFiltersProvider';
import { ListDeliveryNotes } from '../list/ListDeliveryNotes';
import { DeliveryNotePermissionsProvider } from '../permissions/DeliveryNotePermissionsProvider';
import { DeliveryNoteSelectionProvider } from '../selection/DeliveryNoteSelectionProvider';
import type { SelectedDeliveryNoteRecord } from '../selection/types';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { DeliveryNoteSummary } from './DeliveryNoteSummary';

// Timers are faked for each test and put back afterwards, so none of them waits on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Dialogs are recorded instead of shown. A test answers one by calling `onPress` on a recorded
 * button.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Clears earlier dialogs, so that call 0 is the first one of the running test.
beforeEach(() => alert.mockClear());

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Draws nothing; it gives the routes reachable from the summary a valid target.
 */
const Elsewhere = () => null;

/**
 * Header fields only. Tests add their own lines, and one uses the note as it is, for the case
 * without any.
 */
const NOTE: SelectedDeliveryNoteRecord = {
  supplier: { id: 101, name: 'Frutas López' },
  date: '10/03/2026',
  reference: 'NEW-1',
};

/**
 * Mounts the app with the note held and the summary open above "Root", so that leaving the summary
 * lands on "Root". `words` become the user's delivery permissions; the default grants both ways of
 * saving.
 */
async function renderSummary(
  note: SelectedDeliveryNoteRecord,
  words = ['view', 'new', 'edit', 'validate'],
) {
  const profile: Partial<UserProfile> = {
    username: 'ana.garcia',
    permissions: { deliveryPurchase: words },
  };
  renderWithProviders(
    <DeliveryNotePermissionsProvider>
      <DeliveryNoteFiltersProvider>
        <DeliveryNoteSelectionProvider>
          <>
            <DeliveryNoteProbe />
            <NavigationContainer ref={ref}>
              <Stack.Navigator>
                <Stack.Screen name="Root" component={ListDeliveryNotes} />
                <Stack.Screen name="DeliveryNoteSummary" component={DeliveryNoteSummary} />
                <Stack.Screen name="ShowDeliveryNoteItem" component={Elsewhere} />
                <Stack.Screen name="ListDeliveryNoteProducts" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
          </>
        </DeliveryNoteSelectionProvider>
      </DeliveryNoteFiltersProvider>
    </DeliveryNotePermissionsProvider>,
    { banner: false, profile },
  );
  // Neither navigation nor dispatch can be used before the first render has settled.
  await waitFor(() => expect(ref.isReady() && heldNote.dispatch).toBeTruthy());
  // The note is held before the summary opens, so the screen never starts empty. The rounding goes
  // with it, because without one the reducer would leave the added lines and the total unpriced.
  await act(async () => heldNote.dispatch!(updateDeliveryNote(note, R)));
  await act(async () => ref.navigate('DeliveryNoteSummary'));
  await screen.findByTestId('delivery-note-summary-create');
}

/**
 * Used by `renderSummary` above; that works because the function runs only after the whole module
 * has been evaluated.
 */
const R = rounding();
/**
 * Reads the accessibility state, and counts the button as off only when `disabled` is exactly
 * true.
 */
const createOff = () =>
  screen.getByTestId('delivery-note-summary-create').props.accessibilityState?.disabled === true;
/**
 * `Alert.alert` takes its buttons as third argument, hence index 2; `call` picks the dialog.
 */
const buttons = (call = 0) => alert.mock.calls[call][2] as AlertButton[];

/** A back end that accepts every check, gives the rounding and answers `save` to the saves. */
function backEnd(save: () => Response = () => reply(200, { id: 1 })) {
  // Matched from top to bottom on part of the address. Whatever matches no branch is answered as a
  // save, so a new kind of request needs its own branch above the last line.
  return recordingFetch((request: RecordedRequest) => {
    if (request.url.includes('/period/date')) return reply(200, { isDateBlocked: false });
    if (request.url.includes('/checkvalidities')) return reply(200, { exists: false });
    if (request.url.includes('/rounds')) return reply(200, R);
    if (request.url.includes('/delivery/list')) return reply(200, { items: [] });
    return save();
  });
}

describe('on a stand-in back end', () => {
  // Both halves run in one mounted app: the first exit clears the note, and the second starts
  // again from that empty selection.
  test('exit leaves at once without lines and asks first with one', async () => {
    backEnd();
    await renderSummary({ ...NOTE, items: [noteItem(1)] });
    fireEvent.press(screen.getByTestId('delivery-note-summary-cancel'));
    expect(alert.mock.calls[0][0]).toBe('Cancel delivery note');
    expect(buttons().map(({ text }) => text)).toEqual(['Cancel', 'Exit']);
    // Button 0 stays on the screen, button 1 exits.
    await act(async () => buttons()[1].onPress!());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
    expect(heldNote.note).toBeNull();

    alert.mockClear();
    // No lines and no rounding: the reducer then holds the header with an empty list, which leaves
    // nothing to ask about.
    await act(async () => heldNote.dispatch!(updateDeliveryNote(NOTE)));
    await act(async () => ref.navigate('DeliveryNoteSummary'));
    fireEvent.press(await screen.findByTestId('delivery-note-summary-cancel'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
    expect(alert).not.toHaveBeenCalled();
  });

  test('deleting the last line leaves the empty text, zero totals, no tax row, Create off', async () => {
    backEnd();
    await renderSummary({ ...NOTE, items: [noteItem(1)] });
    await waitFor(() => expect(createOff()).toBe(false));
    // Seen before the deletion, so that its absence afterwards proves the row went away.
    expect(screen.getByText('IVA (10%)')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('delivery-note-line-0-delete'));
    expect(alert.mock.calls[0][0]).toBe('Remove product');
    // The dialog lists cancel first, so index 1 confirms.
    await act(async () => buttons()[1].onPress!());
    expect(await screen.findByText('The delivery note is empty')).toBeTruthy();
    expect(screen.queryByText(/^IVA/)).toBeNull();
    const amount = screen.getByTestId('delivery-note-amount');
    // Two figures read zero; with no lines left there is no tax rate to give a row of its own.
    expect(within(amount).getAllByText('0.00 €')).toHaveLength(2);
    expect(createOff()).toBe(true);
  });

  // "new" is what allows saving at all. "validate" adds its choice only beside it: with "edit" and
  // "validate" but no "new", Cancel is left alone.
  test.each([
    [
      ['new', 'validate'],
      ['Cancel', 'Without validating', 'Validate'],
    ],
    [['new'], ['Cancel', 'Without validating']],
    [['edit', 'validate'], ['Cancel']],
  ])('with %j the save offers %j', async (words, offered) => {
    backEnd();
    await renderSummary({ ...NOTE, items: [noteItem(1)] }, words);
    await waitFor(() => expect(createOff()).toBe(false));
    fireEvent.press(screen.getByTestId('delivery-note-summary-create'));
    expect(buttons().map(({ text }) => text)).toEqual(offered);
  });

  // A reply with a known `key_translate` shows that key's text; one without a code falls back to a
  // general message.
  test.each([
    [
      'with a code',
      () => reply(409, { key_translate: 'deliveryExistFromSupplierReferenceAndDay' }),
      'The delivery note already exists with the supplier and reference indicated for the same day',
    ],
    ['without a code', () => reply(500), 'Internal server error'],
  ])(
    'a save refused %s keeps the note and the screen; a second press sends nothing',
    async (_, refusal, shown) => {
      const requests = backEnd(refusal);
      const note = {
        ...NOTE,
        observations: 'Late',
        issues: 'Crushed box',
        items: [noteItem(1), noteItem(2)],
      };
      await renderSummary(note);
      await waitFor(() => expect(createOff()).toBe(false));
      fireEvent.press(screen.getByTestId('delivery-note-summary-create'));
      // The default permissions offer Cancel, Without validating and Validate, so index 1 is the
      // plain save.
      const withoutValidating = buttons()[1].onPress!;
      // Both calls happen before React can redraw, so a button disabled by the next render would
      // come too late to stop the second one.
      await act(async () => {
        withoutValidating();
        withoutValidating();
      });
      // Create coming back on marks the end of the refused save and shows that it can be tried
      // again.
      await waitFor(() => expect(createOff()).toBe(false));
      // The address must end in "/v1/delivery", which leaves out the list requests and the
      // validating save.
      expect(
        requests.filter(({ url, method }) => method === 'POST' && url.endsWith('/v1/delivery')),
      ).toHaveLength(1);
      expect(ref.getCurrentRoute()?.name).toBe('DeliveryNoteSummary');
      // What the user typed must survive the refusal, not just the lines.
      expect(heldNote.note).toMatchObject({ observations: 'Late', issues: 'Crushed box' });
      expect(heldNote.note?.items).toHaveLength(2);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText('Saved delivery note')).toBeNull();
    },
  );

  test('while the save waits for its reply no way back asks or leaves; then the list', async () => {
    // Set up before the render, so that it is in place when the screen registers its back
    // listener.
    const pressAndroidBack = trackBackPressInAct();
    const held = deferredReply();
    // The promise stands where a reply is expected, so the save stays pending until `release` is
    // called.
    const requests = backEnd(() => held.promise as unknown as Response);
    // A function, so that each call counts the requests made up to that moment.
    const saves = () =>
      requests.filter(({ url, method }) => method === 'POST' && url.endsWith('/v1/delivery'));
    await renderSummary({ ...NOTE, items: [noteItem(1)] });
    await waitFor(() => expect(createOff()).toBe(false));
    fireEvent.press(screen.getByTestId('delivery-note-summary-create'));
    await act(async () => buttons()[1].onPress!());
    expect(saves()).toHaveLength(1);
    // Drops the save dialog from the record; a dialog found later must come from one of the ways
    // back.
    alert.mockClear();

    // Four ways out are tried in turn: the cancel button, the header's back button, Android's back
    // press and a `goBack` from navigation itself.
    fireEvent.press(screen.getByTestId('delivery-note-summary-cancel'));
    fireEvent.press(screen.getByTestId('delivery-note-summary-back'));
    await pressAndroidBack();
    await act(async () => ref.goBack());
    expect(alert).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('DeliveryNoteSummary');
    expect(heldNote.note?.items).toHaveLength(1);

    // With the reply in, the screen may leave, and the note is cleared on the way.
    await act(async () => held.release(reply(200, { id: 1 })));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
    expect(heldNote.note).toBeNull();
    expect(saves()).toHaveLength(1);
    // `addEventListener` is a spy by now; later tests get the real one back.
    (BackHandler.addEventListener as unknown as jest.SpyInstance).mockRestore();
  });

  // Create is on beforehand, so the emptied field is the one thing that can have turned it off.
  test('an emptied reference turns Create off', async () => {
    backEnd();
    await renderSummary({ ...NOTE, items: [noteItem(1)] });
    await waitFor(() => expect(createOff()).toBe(false));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('delivery-note-reference-input'), ''),
    );
    expect(createOff()).toBe(true);
  });

  test('a line subtotal of 12.5 with 3 quantity decimals reads "12.500 €"', async () => {
    backEnd();
    // Only the rounding fetched by the screen has three places. The note was priced with `R`, so
    // the test shows that the display follows the fetched setting.
    const three = { ...R, quantity: { calculate: 3, visualize: 3 } };
    recordingFetch((request) => {
      if (request.url.includes('/rounds')) return reply(200, three);
      if (request.url.includes('/period/date')) return reply(200, { isDateBlocked: false });
      return reply(200, { exists: false });
    });
    // 5 × 2.5 = 12.5; three places pad it to "12.500". The subtotal takes its places from the
    // quantity setting, not from the price.
    await renderSummary({ ...NOTE, items: [noteItem(1, { quantity: 5, priceUnit: 2.5 })] });
    const subtotal = await screen.findByTestId('delivery-note-line-0-subtotal');
    expect(subtotal.props.children).toBe('12.500 €');
  });
});

describe('on mock-api', () => {
  let api: MockApi;
  let bodies: { path: string; body: string }[];
  // Wraps the mock API's fetch to keep the text of POST bodies and passes the call on unchanged.
  // The list is emptied for each test, so a body found belongs to that test.
  beforeEach(async () => {
    api = await signedInMockApi();
    bodies = [];
    const forward = api.fetch;
    installFetch((input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method === 'POST' && typeof init.body === 'string') {
        bodies.push({ path: new URL(String(input)).pathname, body: init.body });
      }
      return forward(input as string, init);
    });
  });

  // The first line carries no batch or expiry date and the second has both plus a discount, so one
  // save covers absent and present fields. Format ids are set because the body identifies a line
  // by its format.
  const twoLines = () => [
    noteItem(2001, {
      format: { ...noteItem(2001).format, id: 2001 },
      quantity: 2,
      priceUnit: 3,
      tax: 10,
    }),
    noteItem(2002, {
      format: { ...noteItem(2002).format, id: 2002 },
      quantity: 1.5,
      priceUnit: 4,
      discount: 5,
      tax: 10,
      batch: 'L-7',
      expirationDate: '31/12/2026',
    }),
  ];

  // The two choices send the same body and differ only in the path.
  test.each([
    ['Without validating', '/api/v1/delivery'],
    ['Validate', '/api/v1/delivery/validate'],
  ])('"%s" posts %s once and lands on a fresh list', async (choice, path) => {
    const today = new Date();
    // Today as "DD/MM/YYYY", the form the note holds. `getMonth` counts from 0, so 5 March 2026
    // gives "05/03/2026".
    const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
    await renderSummary({
      ...NOTE,
      date: day,
      reference: 'FRESH-1',
      observations: 'Ok',
      items: twoLines(),
    });
    await waitFor(() => expect(createOff()).toBe(false));
    // Opening the summary asks each once: the rows check only once the rounding is in.
    expect(
      api.requests
        .filter(({ path }) => !['/api/login', '/api/v1/delivery/list'].includes(path))
        .map(({ method, path }) => `${method} ${path}`),
    ).toEqual([
      'GET /api/v1/suppliers/101/rounds',
      'GET /api/purchases/period/date',
      'POST /api/delivery/purchases/checkvalidities',
    ]);
    fireEvent.press(screen.getByTestId('delivery-note-summary-create'));
    const button = buttons().find(({ text }) => text === choice)!;
    // The list under the summary has loaded already, so the test counts from here and expects
    // exactly one more load.
    const listsBefore = api.requests.filter((r) => r.path === '/api/v1/delivery/list').length;
    await act(async () => button.onPress!());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
    await waitFor(() =>
      expect(api.requests.filter((r) => r.path === '/api/v1/delivery/list').length).toBe(
        listsBefore + 1,
      ),
    );
    // The prefix matches both save paths, so a single entry also proves that the other one was not
    // called.
    const saves = api.requests.filter(
      (r) => r.method === 'POST' && r.path.startsWith('/api/v1/delivery'),
    );
    expect(saves.map((r) => [r.path, r.status])).toEqual([[path, 200]]);
    const sent = bodies.find((b) => b.path === path)!.body;
    const [year, month, date] = [
      today.getFullYear(),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ];
    // Compared as text, so the order of keys counts and so do keys left out. The note's date and
    // "31/12/2026" leave as "YYYY-MM-DD", `unitType` is the received unit, and the first line has
    // no `batch` or `expirationDate` key at all.
    expect(sent).toBe(
      JSON.stringify({
        supplierId: 101,
        date: `${year}-${month}-${date}`,
        reference: 'FRESH-1',
        items: [
          {
            formatId: 2001,
            discount: 0,
            typeDiscount: 0,
            tax: 10,
            quantity: 2,
            unitType: '1',
            unitPrice: 3,
          },
          {
            formatId: 2002,
            discount: 5,
            typeDiscount: 0,
            tax: 10,
            quantity: 1.5,
            unitType: '1',
            unitPrice: 4,
            batch: 'L-7',
            expirationDate: '2026-12-31',
          },
        ],
        observations: 'Ok',
      }),
    );
    expect(heldNote.note).toBeNull();
    // The reference shows up in the reloaded list, so the mock API did store the note.
    expect(await screen.findByText('FRESH-1')).toBeTruthy();
  });
});

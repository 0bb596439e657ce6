/*
 * Runs the two screens that show a stored delivery note inside real navigators, with fetch and
 * `Alert.alert` replaced. `backEnd` answers the requests by URL and records them, `renderView`
 * opens note 31 and waits until the selection holds it, and the probes expose that note and the
 * profile setter to the tests. From there the tests press buttons, answer the captured dialogs,
 * and compare the requests, the held note and the routes. The held note and the navigation ref are
 * shared by the whole file, so the note is reset after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { renderWithProviders } from '../../../test';
import { trackBackPressInAct } from '../../../test/backListeners';
import { DeliveryNoteProbe, heldNote } from '../../../test/deliveryNote';
import { recordingFetch, reply, type RecordedRequest } from '../../../test/fetch';
import { rounding } from '../../../test/orderCart';
import { useAuthContext, type UserProfile } from '../../auth';
import { DeliveryNoteNavigator } from '../DeliveryNoteNavigator';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { DeliveryNotePermissionsProvider } from '../permissions/DeliveryNotePermissionsProvider';
import { DeliveryNoteSelectionProvider } from '../selection/DeliveryNoteSelectionProvider';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import type { DeliveryNoteRecord, DeliveryNoteRecordItem } from '../types';
import { PreviewDeliveryNote } from './PreviewDeliveryNote';
import { ShowDeliveryNote } from './ShowDeliveryNote';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No dialog appears: the tests read the recorded arguments and press the buttons themselves. The
 * calls are cleared before each test, so call 0 is the first dialog of the current one.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

const Stack = createNativeStackNavigator<DeliveryNoteStackParamList>();
const ref = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => null;
/**
 * One object serves as the reply to the rounding request and as the expected route parameter.
 */
const R = rounding();
const ALL = ['view', 'new', 'edit', 'delete', 'validate'];

/**
 * Each line is worth 2 × 3 = 6 before tax and 6.60 with its 10 percent. `typeUnit` is a number
 * here, which matters for the unit types expected when saving.
 */
const line = (id: number, formatId: number): DeliveryNoteRecordItem => ({
  id,
  typeUnit: 1,
  quantity: 2,
  priceUnit: 3,
  discount: 0,
  typeDiscount: 0,
  tax: 10,
  format: { id: formatId, name: `Box ${formatId}`, unitOrderStore: 'Kg', unitOrderName: 'Crate' },
  product: { name: `Product ${formatId}` },
});

/**
 * Status 0 is the state in which the note can be changed; the tests override single fields from
 * here.
 */
const STORED: DeliveryNoteRecord = {
  id: 31,
  status: 0,
  reference: 'FR-1',
  date: '2026-03-10T10:00:00.000Z',
  dateCreation: '2026-03-10T10:00:00.000Z',
  supplier: { id: 101, name: 'Frutas López' },
  user: { username: 'ana.garcia' },
  observations: 'Late',
  issues: '',
  items: [line(1, 2001), line(2, 2002)],
};

type BackEnd = { record?: DeliveryNoteRecord; write?: (request: RecordedRequest) => Response };

/** The note by id, its rounding, checks that accept everything and writes that succeed. */
function backEnd({ record = STORED, write = () => reply(200, { id: 31 }) }: BackEnd = {}) {
  return recordingFetch((request) => {
    // The validity check is not a GET either, but it changes nothing, so it is kept away from
    // `write`. A test that makes writes fail therefore still gets its checks answered, and save
    // can turn on.
    if (request.method !== 'GET' && !request.url.includes('/checkvalidities'))
      return write(request);
    if (request.url.includes('/period/date')) return reply(200, { isDateBlocked: false });
    if (request.url.includes('/checkvalidities')) return reply(200, { exists: false });
    if (request.url.includes('/rounds')) return reply(200, R);
    return reply(200, record);
  });
}

/**
 * The fixed time zone keeps the expected dates independent of the machine that runs the tests.
 */
const profileWith = (words: string[]): Partial<UserProfile> => ({
  username: 'ana.garcia',
  timeZone: 'UTC',
  permissions: { deliveryPurchase: words },
});

/** The screens in a stack under the feature's providers, the held note and profile probed. */
function renderStack(
  screens: ReactElement,
  options: { banner?: boolean; profile: Partial<UserProfile> },
) {
  // The probes sit beside the navigation container, not inside a screen, so they stay mounted and
  // keep reporting after the screen under test has gone.
  renderWithProviders(
    <DeliveryNotePermissionsProvider>
      <DeliveryNoteSelectionProvider>
        <>
          <DeliveryNoteProbe />
          <ProfileProbe />
          <NavigationContainer ref={ref}>
            <Stack.Navigator>{screens}</Stack.Navigator>
          </NavigationContainer>
        </>
      </DeliveryNoteSelectionProvider>
    </DeliveryNotePermissionsProvider>,
    options,
  );
}

/**
 * The list stand-in under "ShowDeliveryNote", opened on note 31; `banner` shows what is
 * notified after the screen has gone.
 */
async function renderView(words = ALL, params: object = {}, banner = false) {
  renderStack(
    <>
      <Stack.Screen name="Root" component={Elsewhere} />
      <Stack.Screen name="ShowDeliveryNote" component={ShowDeliveryNote} />
      <Stack.Screen name="ShowDeliveryNoteItem" component={Elsewhere} />
      <Stack.Screen name="ListDeliveryNoteProducts" component={Elsewhere} />
    </>,
    { banner, profile: profileWith(words) },
  );
  // The ref can navigate only once the container is mounted and ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () =>
    ref.navigate('ShowDeliveryNote', {
      deliveryNoteId: 31,
      deliveryNoteReference: 'FR-1',
      ...params,
    }),
  );
  // The note is held only after both the record and its rounding have arrived, so this wait covers
  // the two requests.
  await waitFor(() => expect(heldNote.note?.id).toBe(31));
}

/**
 * Lets a test change the profile from outside the component tree; the effect below fills in the
 * setter.
 */
const profileHolder: { set?: (profile: Partial<UserProfile>) => void } = {};
function ProfileProbe() {
  const { setProfile } = useAuthContext();
  useEffect(() => {
    profileHolder.set = setProfile;
  }, [setProfile]);
  return null;
}

/**
 * An absent element counts as not offered, because the query gives null and the role is then
 * undefined.
 */
const offered = (testID: string) =>
  screen.queryByTestId(testID)?.props.accessibilityRole === 'button';
/**
 * Throws when the element is absent, so a result of false means a button that is present and
 * enabled. Inside `waitFor` the throw just leads to another try.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The third argument of `Alert.alert` is its list of buttons; `call` picks the dialog when a test
 * opens several.
 */
const buttons = (call = 0) => alert.mock.calls[call][2] as AlertButton[];
/**
 * Presses inside an async `act`, so the updates that follow the press are applied before the test
 * goes on. A text that no button carries makes the test fail here.
 */
const choose = (text: string, call = 0) =>
  act(async () => buttons(call).find((button) => button.text === text)!.onPress!());
/**
 * Reduces the requests to the form "PUT /api/v1/delivery/31" and leaves out the validity checks,
 * which are not GET requests but write nothing.
 */
const writes = (requests: RecordedRequest[]) =>
  requests
    .filter(({ method, url }) => method !== 'GET' && !url.includes('/checkvalidities'))
    .map(({ method, url }) => `${method} ${new URL(url).pathname}`);

// Without this reset, the wait for id 31 in `renderView` could succeed at once on the note left by
// the test before.
afterEach(() => {
  heldNote.note = undefined;
  heldNote.dispatch = undefined;
});

// The first seven rows have every permission, so the state alone locks the note. In the last row
// the state is open and only the permission is lacking; delete is then withheld too, although its
// own permission is given.
test.each([
  ...[1, 2, 3, 4, 5, 6, 7].map((status) => [`state ${status}`, status, ALL] as const),
  ['NO_CLOSED without edit', 0, ['view', 'delete', 'validate']] as const,
])('%s opens read-only', async (_case, status, words) => {
  backEnd({ record: { ...STORED, status } });
  await renderView([...words]);
  expect(await screen.findByText('Product 2001')).toBeTruthy();
  expect(screen.queryByTestId('delivery-note-view-save')).toBeNull();
  expect(screen.queryByTestId('delivery-note-view-delete')).toBeNull();
  expect(screen.queryByTestId('delivery-note-line-0-delete')).toBeNull();
  expect(screen.queryByText('Add products')).toBeNull();
  expect(screen.getByTestId('delivery-note-reference-input').props.editable).toBe(false);
  expect(screen.getByTestId('delivery-note-observations').props.editable).toBe(false);
  // A line of a locked note can still be opened; the lock travels on as `isEditable: false`.
  // Indexes start at 0, so this is the second line.
  fireEvent.press(screen.getByTestId('delivery-note-line-1'));
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'ShowDeliveryNoteItem',
    params: { index: 1, supplierRounding: R, isEditable: false },
  });
});

// State and permissions would both allow changes here, so only the route parameter can lock the
// note.
test('an open note passed isEditable false is read-only too', async () => {
  backEnd();
  await renderView(ALL, { isEditable: false });
  expect(await screen.findByText('Product 2001')).toBeTruthy();
  expect(screen.queryByTestId('delivery-note-view-save')).toBeNull();
});

// The second row lacks "delete" and loses that button, the third lacks "validate" and loses that
// choice. Neither row has "new": for a stored note, "edit" is enough to save.
test.each([
  [ALL, true, ['Cancel', 'Without validating', 'Validate']],
  [['edit', 'validate'], false, ['Cancel', 'Without validating', 'Validate']],
  [['edit', 'delete'], true, ['Cancel', 'Without validating']],
])('with %j delete is offered: %s, and save offers %j', async (words, mayDelete, choices) => {
  backEnd();
  await renderView(words);
  // Save stays off until the date and reference checks have answered, so pressing earlier would
  // open no dialog.
  await waitFor(() => expect(disabled('delivery-note-view-save')).toBe(false));
  expect(offered('delivery-note-view-delete')).toBe(mayDelete);
  fireEvent.press(screen.getByTestId('delivery-note-view-save'));
  expect(alert.mock.calls[0][0]).toBe('Save delivery note');
  expect(buttons().map(({ text }) => text)).toEqual(choices);
});

test('an open note leads to the picker and to editable lines', async () => {
  backEnd();
  await renderView();
  fireEvent.press(await screen.findByText('Add products'));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'ListDeliveryNoteProducts' });
  // The picker gets no `isCreation` here, in contrast to the summary of a new note, which passes
  // it.
  expect(ref.getCurrentRoute()?.params).toBeUndefined();
  // The picker was put on top of the note, so going back finds the same screen with its lines.
  await act(async () => ref.goBack());
  fireEvent.press(screen.getByTestId('delivery-note-line-0'));
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'ShowDeliveryNoteItem',
    params: { index: 0, supplierRounding: R, isEditable: true },
  });
});

test('removing the last line turns save off and leaves delete on', async () => {
  backEnd({ record: { ...STORED, items: [line(1, 2001)] } });
  await renderView();
  await waitFor(() => expect(disabled('delivery-note-view-save')).toBe(false));
  // Pressing the row's button removes nothing yet; it opens a dialog, and the next line confirms
  // it.
  fireEvent.press(screen.getByTestId('delivery-note-line-0-delete'));
  await choose('Delete');
  expect(await screen.findByText('The delivery note is empty')).toBeTruthy();
  expect(disabled('delivery-note-view-save')).toBe(true);
  // Deleting does not depend on the lines, so an emptied note can still be deleted.
  expect(disabled('delivery-note-view-delete')).toBe(false);
});

test('a changed reference keeps save off until its check answers', async () => {
  // Replaced by the real resolver when the check for "FR-2" comes in; the empty function only
  // gives the variable a value until then.
  let answer: (response: Response) => void = () => undefined;
  const requests = recordingFetch((request) => {
    if (request.url.includes('/checkvalidities') && request.body) {
      // Only the changed reference is left waiting. The check for the loaded "FR-1" is answered at
      // once, since save has to be on before the change can turn it off.
      if ((request.body as { reference?: string }).reference === 'FR-2') {
        return new Promise<Response>((resolve) => (answer = resolve));
      }
      return reply(200, { exists: false });
    }
    if (request.url.includes('/period/date')) return reply(200, { isDateBlocked: false });
    if (request.url.includes('/rounds')) return reply(200, R);
    return reply(200, STORED);
  });
  await renderView();
  await waitFor(() => expect(disabled('delivery-note-view-save')).toBe(false));
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('delivery-note-reference-input'), 'FR-2'),
  );
  // Save goes off with the change itself, before any verdict on the new reference has come.
  expect(disabled('delivery-note-view-save')).toBe(true);
  // Two checks in all: one for the loaded reference and one for "FR-2". The reply may be released
  // only after the second, because `answer` does nothing before that.
  await waitFor(() =>
    expect(requests.filter(({ url }) => url.includes('/checkvalidities')).length).toBe(2),
  );
  await act(async () => answer(reply(200, { exists: true })));
  expect(await screen.findByTestId('delivery-note-reference-message')).toBeTruthy();
  expect(disabled('delivery-note-view-save')).toBe(true);
});

test('a direct note and a note from an order are headed apart', async () => {
  backEnd();
  await renderView();
  expect(await screen.findByText('Direct delivery note')).toBeTruthy();
  expect(screen.queryByTestId('delivery-note-order')).toBeNull();
  expect(screen.getByTestId('delivery-note-state').props.children).toBe('No validated');
  expect(screen.getByTestId('delivery-note-created').props.children).toBe('10/03/2026');
  // Takes the first tree down, so the shared ref and the queries below belong to the second render
  // alone.
  screen.unmount();

  // An order with an `id` is what makes this a note from an order; the state, the invoice and the
  // closing user fill the other fields of the header.
  backEnd({
    record: {
      ...STORED,
      status: 4,
      order: { id: 900, reference: 'PO-900' },
      invoice: { reference: 'INV-3' },
      userClosed: { username: 'marta.ruiz' },
    },
  });
  await renderView();
  expect(await screen.findByText('Delivery note from order')).toBeTruthy();
  expect(screen.getByText('PO-900')).toBeTruthy();
  expect(screen.getByText('INV-3')).toBeTruthy();
  expect(screen.getByText('marta.ruiz')).toBeTruthy();
});

test('loading asks for the note, then its rounding, and builds the note once', async () => {
  const requests = backEnd();
  await renderView();
  await screen.findByText('Product 2002');
  // The date check is a GET as well, so its path is filtered out to leave the two reads whose
  // order matters.
  const reads = requests
    .filter(({ method }) => method === 'GET')
    .map(({ url }) => new URL(url).pathname)
    .filter((path) => !path.includes('/period/'));
  // The order is forced: the supplier id in the second path, 101, comes from the first reply.
  expect(reads).toEqual(['/api/v1/delivery/31', '/api/v1/suppliers/101/rounds']);
  // Two lines of 2 × 3 give the subtotal of 12, and 10 percent tax adds 1.2 to make 13.2.
  expect(heldNote.note).toMatchObject({
    date: '10/03/2026',
    reference: 'FR-1',
    amount: { subtotal: 12, total: 13.2 },
  });
});

test('another time zone builds the note again from what was loaded', async () => {
  // 23:30 UTC on 10 March is 00:30 on 11 March in Madrid, one hour ahead in winter, so the change
  // of zone alone moves the day.
  const requests = backEnd({ record: { ...STORED, date: '2026-03-10T23:30:00.000Z' } });
  await renderView();
  await waitFor(() => expect(heldNote.note?.date).toBe('10/03/2026'));
  const before = requests.length;
  await act(async () => profileHolder.set!({ timeZone: 'Europe/Madrid' }));
  await waitFor(() => expect(heldNote.note?.date).toBe('11/03/2026'));
  expect(heldNote.note?.dateOrigin).toBe('11/03/2026');
  // Only the note and its rounding are ruled out here; checks sent again for the new date would
  // not fail the test.
  expect(requests.slice(before).filter(({ url }) => /\/delivery\/31$|\/rounds$/.test(url))).toEqual(
    [],
  );
});

test('without its rounding the note is not held and no line is drawn', async () => {
  const requests = recordingFetch((request) =>
    request.url.includes('/rounds')
      ? reply(404, { key_translate: 'supplierProvidedNotExist' })
      : reply(200, STORED),
  );
  // Rendered directly instead of through `renderView`, which waits for a held note that does not
  // come in this case.
  renderStack(
    <Stack.Screen
      name="ShowDeliveryNote"
      component={ShowDeliveryNote}
      initialParams={{ deliveryNoteId: 31 }}
    />,
    { profile: profileWith(ALL) },
  );
  // Exactly two requests, the note and its rounding: with no note held, the date and reference
  // checks are not sent.
  await waitFor(() => expect(requests).toHaveLength(2));
  expect((await screen.findAllByRole('alert')).length).toBeGreaterThan(0);
  // `null` is what the selection itself reports when empty; `undefined` would mean that the probe
  // had not reported at all.
  expect(heldNote.note).toBeNull();
  expect(screen.queryByText('Product 2001')).toBeNull();
  expect(screen.queryByTestId('delivery-note-view-save')).toBeNull();
});

describe('saving', () => {
  // The unit type is expected as text in the plain save and as a number in the validating one,
  // although the stored value is the number 1 in both cases.
  test.each([
    ['Without validating', 'PUT /api/v1/delivery/31', '1'],
    ['Validate', 'PUT /api/v1/delivery/validate/31', 1],
  ])('"%s" sends %s once, then the list comes back', async (choice, write, unitType) => {
    const requests = backEnd();
    // The banner is needed because the success message is read after the screen has gone.
    await renderView(ALL, {}, true);
    await waitFor(() => expect(disabled('delivery-note-view-save')).toBe(false));
    fireEvent.press(screen.getByTestId('delivery-note-view-save'));
    const press = buttons().find(({ text }) => text === choice)!.onPress!;
    // Both presses happen before the screen can render again, so a disabled button cannot stop the
    // second one; the single write must come from a guard in the handler.
    await act(async () => {
      press();
      press();
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
    expect(writes(requests)).toEqual([write]);
    const body = requests.find(({ method }) => method === 'PUT')!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      supplierId: 101,
      date: '2026-03-10',
      reference: 'FR-1',
      observations: 'Late',
      items: [
        { id: 1, formatId: 2001, unitType },
        { id: 2, formatId: 2002, unitType },
      ],
    });
    // The stored `issues` is an empty string, and it is left out of the body instead of being sent
    // empty.
    expect(body).not.toHaveProperty('issues');
    expect(heldNote.note).toBeNull();
    expect(await screen.findByText('Saved delivery note')).toBeTruthy();
    // The note's route is gone from the stack, not merely covered, so going back cannot reopen it.
    expect(ref.getRootState()!.routes.map(({ name }) => name)).toEqual(['Root']);
  });

  const REFUSALS = [
    ['with a code', () => reply(409, { key_translate: 'theDeliveryMustBeInANonValidatedState' })],
    ['without a code', () => reply(500)],
  ] as const;

  test.each(REFUSALS)('a save refused %s keeps the screen and every change', async (_, write) => {
    const requests = backEnd({ write });
    await renderView();
    await waitFor(() => expect(disabled('delivery-note-view-save')).toBe(false));
    // An unsaved change, made so that the test can see whether it outlives the refusal.
    await act(async () => heldNote.dispatch!(updateDeliveryNote({ issues: 'Crushed box' })));
    fireEvent.press(screen.getByTestId('delivery-note-view-save'));
    await choose('Validate');
    // Save being on again shows that the request is over, so the checks below look at the settled
    // state.
    await waitFor(() => expect(disabled('delivery-note-view-save')).toBe(false));
    expect(writes(requests)).toEqual(['PUT /api/v1/delivery/validate/31']);
    expect(ref.getCurrentRoute()?.name).toBe('ShowDeliveryNote');
    expect(heldNote.note).toMatchObject({ id: 31, issues: 'Crushed box' });
    expect(heldNote.note?.items).toHaveLength(2);
  });

  test('a reference emptied while the choice is open sends nothing and says why', async () => {
    const requests = backEnd();
    await renderView();
    await waitFor(() => expect(disabled('delivery-note-view-save')).toBe(false));
    fireEvent.press(screen.getByTestId('delivery-note-view-save'));
    // Save was allowed when pressed, so only a test of the fields at the moment of sending can
    // catch the reference emptied since.
    await act(async () => heldNote.dispatch!(updateDeliveryNote({ reference: '' })));
    await choose('Without validating');
    expect(await screen.findByText('Missing reference for the delivery note')).toBeTruthy();
    expect(writes(requests)).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('ShowDeliveryNote');
    expect(heldNote.note).toMatchObject({ id: 31, reference: '' });
  });
});

describe('deleting', () => {
  test('asks first, deletes once, then the list comes back', async () => {
    // A successful delete answers 204 without a body, unlike the writes of `backEnd` by default.
    const requests = backEnd({ write: () => reply(204) });
    await renderView(ALL, {}, true);
    await waitFor(() => expect(disabled('delivery-note-view-delete')).toBe(false));
    fireEvent.press(screen.getByTestId('delivery-note-view-delete'));
    expect(alert.mock.calls[0][0]).toBe('Delete delivery note');
    expect(buttons().map(({ text }) => text)).toEqual(['Cancel', 'Delete']);
    await choose('Delete');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
    // A single request, and only after the dialog was confirmed.
    expect(writes(requests)).toEqual(['DELETE /api/v1/delivery/31']);
    expect(heldNote.note).toBeNull();
    expect(await screen.findByText('Deleted delivery note')).toBeTruthy();
  });

  test.each([
    ['with a code', () => reply(409, { key_translate: 'theDeliveryMustBeInANonValidatedState' })],
    ['without a code', () => reply(500)],
  ])('a delete refused %s keeps the screen and the note', async (_, write) => {
    backEnd({ write });
    await renderView();
    await waitFor(() => expect(disabled('delivery-note-view-delete')).toBe(false));
    fireEvent.press(screen.getByTestId('delivery-note-view-delete'));
    await choose('Delete');
    // Waits for the delete button to come back on, so that the assertions below run after the
    // refusal has been handled.
    await waitFor(() => expect(disabled('delivery-note-view-delete')).toBe(false));
    expect(ref.getCurrentRoute()?.name).toBe('ShowDeliveryNote');
    expect(heldNote.note?.id).toBe(31);
    expect(screen.queryByText('Deleted delivery note')).toBeNull();
  });
});

describe('leaving', () => {
  // This also undoes the file's spy on `Alert.alert`, so tests that read dialogs belong above this
  // block.
  afterEach(() => jest.restoreAllMocks());

  test.each(['the header back', 'the system back'])(
    '%s clears the note and resets to the list',
    async (way) => {
      const systemBack = trackBackPressInAct();
      backEnd();
      await renderView();
      await screen.findByText('Product 2001');
      if (way === 'the system back') await systemBack();
      else fireEvent.press(screen.getByTestId('delivery-note-view-back'));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
      expect(heldNote.note).toBeNull();
      expect(ref.getRootState()!.routes.map(({ name }) => name)).toEqual(['Root']);
    },
  );
});

describe('the preview from an order', () => {
  // The feature's own navigator is nested in an outer stack, so leaving the preview has to act on
  // the outer routes. No selection or permission provider is added around it, unlike in
  // `renderStack`.
  const Outer = createNativeStackNavigator();
  const OrderStandIn = () => null;

  async function renderPreview(goBack: object | true) {
    backEnd();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="ShowOrder" component={OrderStandIn} />
          <Outer.Screen name="Elsewhere" component={OrderStandIn} />
          <Outer.Screen name="DeliveryNote" component={DeliveryNoteNavigator} />
        </Outer.Navigator>
      </NavigationContainer>,
      { profile: profileWith(ALL) },
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Names the outer route first and the inner screen with its parameters inside it, which is how
    // a nested screen is reached.
    await act(async () =>
      ref.navigate('DeliveryNote', {
        screen: 'PreviewDeliveryNote',
        params: { deliveryNoteId: 31, deliveryNoteReference: 'FR-1', goBack, isEditable: false },
      }),
    );
    // The probes are not mounted here, so the drawn line is the sign that loading is over.
    expect(await screen.findByText('Product 2001')).toBeTruthy();
  }

  test('is read-only for every user and goes back to the order', async () => {
    await renderPreview(true);
    expect(screen.queryByTestId('delivery-note-view-save')).toBeNull();
    expect(screen.queryByText('Add products')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-note-view-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ShowOrder'));
    // The whole feature route is removed, and the order that was underneath is on top again.
    expect(ref.getRootState()!.routes.map(({ name }) => name)).toEqual(['ShowOrder']);
  });

  test("a target takes the preview's place with its parameters", async () => {
    await renderPreview({ screen: 'Elsewhere', params: { orderId: 9 } });
    fireEvent.press(screen.getByTestId('delivery-note-view-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Elsewhere'));
    expect(ref.getCurrentRoute()?.params).toEqual({ orderId: 9 });
    // The target replaces the preview and is not pushed over it: the order stays below, and going
    // back from the target leads there.
    expect(ref.getRootState()!.routes.map(({ name }) => name)).toEqual(['ShowOrder', 'Elsewhere']);
  });
});

// With no `goBack` there is no outer place to return to, so the preview leaves like the ordinary
// view: the note is cleared and the stack reset to "Root".
test('the preview without goBack resets its stack to the list', async () => {
  backEnd();
  renderStack(
    <>
      <Stack.Screen name="Root" component={Elsewhere} />
      <Stack.Screen name="PreviewDeliveryNote" component={PreviewDeliveryNote} />
    </>,
    { profile: profileWith(ALL) },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('PreviewDeliveryNote', { deliveryNoteId: 31 }));
  expect(await screen.findByText('Product 2001')).toBeTruthy();
  // No reference given: the loaded note's heads the screen.
  expect(screen.getByText('Delivery Note FR-1')).toBeTruthy();
  // Opened without isEditable, an open note may be changed here too.
  expect(offered('delivery-note-view-save')).toBe(true);
  fireEvent.press(screen.getByTestId('delivery-note-view-back'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
  expect(heldNote.note).toBeNull();
});

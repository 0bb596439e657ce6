/*
 * Runs the creation screen in a small stack with a real selection provider and a recorded back
 * end. `answering` decides what the closing-period and reference checks reply, `pick` and `type`
 * change the supplier and the reference, and the probe shows the note being held. The tests then
 * look at three things together: which requests went out, what validity the note carries and
 * whether Continue can be pressed. Rendering comes after `answering`, because the first date check
 * starts as soon as the screen opens.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test';
import { DeliveryNoteProbe, heldNote } from '../../../test/deliveryNote';
import { deferredReply, recordingFetch, reply, type RecordedRequest } from '../../../test/fetch';
import { toHeldDate } from '../../components';
import { DeliveryNoteSelectionProvider } from '../selection/DeliveryNoteSelectionProvider';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { DeliveryNoteReceptionDate } from '../details/DeliveryNoteReceptionDate';
import { DeliveryNoteReference } from '../details/DeliveryNoteReference';
import { CreateDeliveryNoteBySupplier } from './CreateDeliveryNoteBySupplier';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Stands in for the neighbouring screens, of which only the route name matters here.
 */
const Elsewhere = () => null;
// The summary's two checking rows, as the summary draws them.
const SummaryRows = () => (
  <>
    <DeliveryNoteReceptionDate />
    <DeliveryNoteReference />
  </>
);

/**
 * The screen is opened from `Root` and not as the first route, so that going back has somewhere to
 * land.
 */
async function renderCreation() {
  renderWithProviders(
    <DeliveryNoteSelectionProvider>
      <>
        <DeliveryNoteProbe />
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Root" component={Elsewhere} />
            <Stack.Screen
              name="CreateDeliveryNoteBySupplier"
              component={CreateDeliveryNoteBySupplier}
            />
            <Stack.Screen name="ListDeliveryNoteProducts" component={Elsewhere} />
            <Stack.Screen name="SupplierSelector" component={Elsewhere} />
            <Stack.Screen name="DeliveryNoteSummary" component={SummaryRows} />
          </Stack.Navigator>
        </NavigationContainer>
      </>
    </DeliveryNoteSelectionProvider>,
    { banner: false },
  );
  // A container ref cannot navigate before its navigator has mounted.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('CreateDeliveryNoteBySupplier'));
  await screen.findByTestId('create-delivery-note-continue');
}

/**
 * Navigating to the route already on top hands it new params and does not push a second screen, so
 * a supplier can be picked repeatedly on the same form.
 */
const pick = (supplierId: number, supplierName = `Supplier ${supplierId}`) =>
  act(async () => ref.navigate('CreateDeliveryNoteBySupplier', { supplierId, supplierName }));

const type = (reference: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('create-delivery-note-reference'), reference);
  });

/**
 * Closing-period requests are compared by address, since the date travels in the query; reference
 * requests below are compared by body.
 */
const closingChecks = (requests: RecordedRequest[]) =>
  requests.filter(({ url }) => url.includes('/purchases/period/date')).map(({ url }) => url);
const referenceChecks = (requests: RecordedRequest[]) =>
  requests.filter(({ url }) => url.includes('/checkvalidities')).map(({ body }) => body);

/**
 * A button without an accessibility state counts as enabled.
 */
const continueDisabled = () =>
  screen.getByTestId('create-delivery-note-continue').props.accessibilityState?.disabled === true;

type Answers = { blocked?: boolean; exists?: boolean | ((request: RecordedRequest) => unknown) };
/**
 * Anything other than a closing-period request gets the reference answer. A function in `exists`
 * builds the whole reply itself, so a test can delay it, fail it or make it depend on the request
 * body.
 */
function answering({ blocked = false, exists = false }: Answers = {}) {
  return recordingFetch((request) => {
    if (request.url.includes('/purchases/period/date')) {
      return reply(200, { isDateBlocked: blocked });
    }
    if (typeof exists === 'function') return exists(request) as Response;
    return reply(200, { exists });
  });
}

/**
 * The held date runs day/month/year and the request wants year/month/day: 01/02/2030 is sent as
 * 2030/02/01.
 */
const todaySent = () => {
  const [day, month, year] = toHeldDate(new Date()).split('/');
  return `${year}/${month}/${day}`;
};

test('a fresh flow holds today, checks its closing period once and no reference', async () => {
  const requests = answering();
  await renderCreation();
  await waitFor(() => expect(heldNote.note?.dateIsValid).toBe(true));
  expect(heldNote.note?.date).toBe(toHeldDate(new Date()));
  // Comparing the whole list also proves that the date was asked about only once.
  expect(closingChecks(requests)).toEqual([expect.stringContaining(`date=${todaySent()}`)]);
  expect(referenceChecks(requests)).toEqual([]);
  expect(continueDisabled()).toBe(true);
});

test('a reference typed first is checked once the supplier is picked, then Continue opens', async () => {
  const requests = answering();
  await renderCreation();
  await type('FR-1');
  // Without a supplier the reference check stops before its request, even though the text is
  // already held.
  expect(referenceChecks(requests)).toEqual([]);
  await pick(101);
  await waitFor(() => expect(continueDisabled()).toBe(false));
  expect(referenceChecks(requests)).toEqual([
    { fkSupplier: 101, date: expect.any(String), reference: 'FR-1' },
  ]);
  // The same supplier again changes nothing and asks nothing.
  await pick(101);
  // The check depends on the supplier's id, not on the supplier object, so an equal id does not
  // start it again.
  expect(referenceChecks(requests)).toHaveLength(1);
  expect(closingChecks(requests)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('create-delivery-note-continue'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ListDeliveryNoteProducts'));
  expect(ref.getCurrentRoute()?.params).toEqual({ isInitial: true, isCreation: true });
});

test('a blocked date with a taken reference shows only the date message', async () => {
  answering({ blocked: true, exists: true });
  await renderCreation();
  await pick(101);
  await type('FR-1');
  // The reference message is also absent while its check is pending, so the test waits for the
  // answer before asserting that the message is hidden.
  await waitFor(() => expect(heldNote.note?.referenceIsValid).toBe(false));
  expect(screen.getByText('The selected date is in the closing period')).toBeTruthy();
  expect(screen.queryByText(/already exists/)).toBeNull();
  expect(continueDisabled()).toBe(true);
});

// The reply looks at the reference it was asked about, so the second text gets a different answer
// from the first.
test('a taken reference shows its message; another one clears it', async () => {
  answering({
    exists: (request) =>
      reply(200, { exists: (request.body as { reference: string }).reference === 'FR-1' }),
  });
  await renderCreation();
  await pick(101);
  await type('FR-1');
  expect(await screen.findByText(/already exists with the supplier/)).toBeTruthy();
  expect(continueDisabled()).toBe(true);
  await type('FR-2');
  await waitFor(() => expect(continueDisabled()).toBe(false));
  expect(screen.queryByText(/already exists/)).toBeNull();
});

test('an answer for a reference no longer held does not open Continue', async () => {
  const first = deferredReply();
  const second = deferredReply();
  const replies = [first, second];
  // Replies are handed out in request order: the first belongs to 'FR-1', the second to 'FR-12'.
  answering({ exists: () => replies.shift()!.promise });
  await renderCreation();
  await pick(101);
  await type('FR-1');
  await type('FR-12');
  // The check for the current text fails first, which leaves its validity absent. Then the older
  // check answers that 'FR-1' is free; accepting that late answer would open Continue for 'FR-12',
  // which nobody has confirmed.
  await act(async () => second.release(reply(500, {})));
  await act(async () => first.release(reply(200, { exists: false })));
  expect(heldNote.note?.referenceIsValid).toBeUndefined();
  expect(continueDisabled()).toBe(true);
});

test('a failed check after a supplier change leaves Continue disabled', async () => {
  answering({
    exists: (request) =>
      (request.body as { fkSupplier: number }).fkSupplier === 101
        ? reply(200, { exists: false })
        : reply(500, {}),
  });
  await renderCreation();
  await pick(101);
  await type('FR-1');
  await waitFor(() => expect(continueDisabled()).toBe(false));
  await pick(102);
  // An empty async `act` gives the refused answer time to settle; the assertions after it expect
  // an absent value, which has no visible change to wait for.
  await act(async () => undefined);
  expect(heldNote.note?.supplier).toEqual({ id: 102, name: 'Supplier 102' });
  // The validity earned with supplier 101 was cleared when the supplier changed, and the failure
  // does not bring it back.
  expect(heldNote.note?.referenceIsValid).toBeUndefined();
  expect(continueDisabled()).toBe(true);
});

// A complete, valid form is the case with most to lose, yet a single press on cancel is enough to
// leave.
test('cancel asks nothing, clears the note and goes back', async () => {
  answering();
  await renderCreation();
  await pick(101);
  await type('FR-1');
  await waitFor(() => expect(continueDisabled()).toBe(false));
  fireEvent.press(screen.getByTestId('create-delivery-note-cancel'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
  expect(heldNote.note).toBeNull();
});

test('a date already held stays', async () => {
  answering();
  await renderCreation();
  await act(async () => ref.goBack());
  // The selection provider sits above the navigator, so a date set while the creation screen is
  // closed is there when it opens again; the screen must not replace it with today.
  await act(async () => heldNote.dispatch!(updateDeliveryNote({ date: '01/02/2030' })));
  await act(async () => ref.navigate('CreateDeliveryNoteBySupplier'));
  await waitFor(() => expect(heldNote.note?.dateIsValid).toBe(true));
  expect(heldNote.note?.date).toBe('01/02/2030');
});

test('under an open summary the screen leaves the checks to the summary', async () => {
  const requests = answering();
  await renderCreation();
  await pick(101);
  await type('FR-1');
  await waitFor(() => expect(continueDisabled()).toBe(false));
  await act(async () => ref.navigate('DeliveryNoteSummary'));
  await waitFor(() => expect(heldNote.note?.referenceIsValid).toBe(true));
  // Opening the summary may itself cause a check, so the count is taken afterwards and only the
  // difference is tested.
  const before = referenceChecks(requests).length;
  await act(async () => heldNote.dispatch!(updateDeliveryNote({ reference: 'FR-2' })));
  await waitFor(() => expect(heldNote.note?.referenceIsValid).toBe(true));
  // The creation screen stays mounted under the summary and sees the same note. If it checked too,
  // the change to 'FR-2' would add two requests.
  expect(referenceChecks(requests).length).toBe(before + 1);
});

/*
 * Exercises the first step of a new transfer on the mounted screen, with the network answered by
 * test helpers. The shared opener replies to the closing check by day, seeds a held day and hands
 * back functions that play the centre picker and the date dialog. The tests then follow one choice
 * at a time into the Continue action, the held transfer and the route parameters. Fake timers are
 * on for each test, so pending work is flushed through act.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { renderTransferScreen } from '../../../test/renderTransferScreen';
import { CreateTransfer } from './CreateTransfer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const COCINA = { centerId: 43, centerName: 'Cocina Central' };
const continueAction = () => screen.getByTestId('create-transfer-continue');
/**
 * A missing accessibility state counts as enabled; just an explicit disabled of true does not.
 */
const enabled = () => continueAction().props.accessibilityState?.disabled !== true;
const checkedDays = (requests: { url: string }[]) =>
  requests.map(({ url }) => new URL(url).searchParams.get('date'));

/**
 * The seeded day is 5 March, written day first, so the check sent on mount carries 2024/03/05. The
 * empty act lets that first reply settle before a test looks at the screen, unless the test has
 * deferred it.
 */
async function open(answer: (day: string) => Response | Promise<Response>) {
  const requests = recordingFetch(({ url }) => answer(new URL(url).searchParams.get('date')!));
  const harness = await renderTransferScreen('CreateTransfer', CreateTransfer, {
    seed: { date: '05/03/2024' },
  });
  await act(async () => undefined);
  // As the centre picker hands back: to the screen below it, with the choice as its parameters.
  const pick = (params: object) =>
    act(async () => harness.ref.dispatch(StackActions.popTo('CreateTransfer', params)));
  // Calls the dialog's confirm handler directly, so no native dialog has to open. Date counts
  // months from 0: new Date(2024, 2, 1) is 1 March.
  const pickDay = (day: Date) =>
    act(async () => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(day));
  return { ...harness, requests, pick, pickDay };
}

test('a destination, a blank-only reference and an open day enable Continue', async () => {
  const { requests, pick, transfer, paramsOf } = await open(() =>
    reply(200, { isDateBlocked: false }),
  );
  expect(checkedDays(requests)).toEqual(['2024/03/05']);
  expect(enabled()).toBe(false);
  await pick(COCINA);
  expect(transfer().destinationCenter).toEqual(COCINA);
  // Two spaces are enough: the screen refuses undefined, null and the empty string, and does not
  // trim.
  fireEvent.changeText(screen.getByTestId('create-transfer-reference'), '  ');
  expect(enabled()).toBe(true);
  fireEvent.press(continueAction());
  await waitFor(() => expect(screen.getByTestId('route-ListTransferProducts')).toBeTruthy());
  expect(paramsOf('ListTransferProducts')).toEqual({
    allowNegativeValue: false,
    isInitial: true,
    isCreation: true,
  });
});

test('a blocked day disables Continue with its notice; an open day enables it after its reply', async () => {
  const open2 = deferredReply();
  const { pick, pickDay } = await open((day) =>
    day === '2024/03/01' ? reply(200, { isDateBlocked: true }) : open2.promise,
  );
  await act(async () => open2.release(reply(200, { isDateBlocked: false })));
  await pick(COCINA);
  fireEvent.changeText(screen.getByTestId('create-transfer-reference'), 'TR-1');
  expect(enabled()).toBe(true);

  await pickDay(new Date(2024, 2, 1));
  expect(screen.getByText('The selected date is in the closing period')).toBeTruthy();
  expect(enabled()).toBe(false);

  const later = deferredReply();
  // Takes over from the fetch that open installed, so the check of 4 March stays unanswered until
  // later is released.
  recordingFetch(() => later.promise);
  await pickDay(new Date(2024, 2, 4));
  // The check is still running here, and that alone holds Continue back whatever the previous
  // answer was.
  expect(enabled()).toBe(false);
  await act(async () => later.release(reply(200, { isDateBlocked: false })));
  expect(screen.queryByText('The selected date is in the closing period')).toBeNull();
  expect(enabled()).toBe(true);
});

test('a failed check keeps the last verdict', async () => {
  const { pick, pickDay } = await open((day) =>
    day === '2024/03/05'
      ? reply(200, { isDateBlocked: true })
      : reply(500, { key_translate: 'internalServer' }),
  );
  await pick(COCINA);
  fireEvent.changeText(screen.getByTestId('create-transfer-reference'), 'TR-1');
  expect(enabled()).toBe(false);
  // 4 March is answered with a 500, so the blocked verdict given for 5 March still stands and
  // keeps both the notice and the disabled Continue.
  await pickDay(new Date(2024, 2, 4));
  expect(screen.getByText('The selected date is in the closing period')).toBeTruthy();
  expect(enabled()).toBe(false);
});

test('the current centre never becomes the destination; clearing then the same pick sets it again', async () => {
  const { pick, transfer, ref } = await open(() => reply(200, { isDateBlocked: false }));
  await pick({ centerId: 42, centerName: 'Bistró Centro' });
  expect(transfer().destinationCenter).toBeUndefined();
  await pick(COCINA);
  expect(transfer().destinationCenter).toEqual(COCINA);
  fireEvent.press(screen.getByLabelText('reset'));
  expect(transfer().destinationCenter).toBeUndefined();
  // The parameters have to be emptied along with the state. The screen reacts to changed values,
  // so 43 arriving over 43 would leave the destination unset.
  expect(ref.getCurrentRoute()?.params).toEqual({ centerId: undefined, centerName: undefined });
  await pick(COCINA);
  expect(transfer().destinationCenter).toEqual(COCINA);
});

test('the destination opens the picker without the current centre; cancel clears and goes back', async () => {
  const { pick, transfer, paramsOf, stack } = await open(() =>
    reply(200, { isDateBlocked: false }),
  );
  await pick(COCINA);
  fireEvent.press(screen.getByTestId('create-transfer-destination'));
  await waitFor(() => expect(screen.getByTestId('route-CenterSelector')).toBeTruthy());
  expect(paramsOf('CenterSelector')).toEqual({
    selectedId: 43,
    options: { excludeSelectedCenter: true, showSearcher: false },
    goBack: { screen: 'CreateTransfer' },
  });
  await act(async () => undefined);
  // Picking pops the selector off the stack, which brings the create screen and its cancel action
  // back into reach.
  await pick(COCINA);
  fireEvent.press(screen.getByTestId('create-transfer-cancel'));
  await waitFor(() => expect(stack()).toEqual(['Root']));
  expect(transfer().destinationCenter).toBeUndefined();
});

/*
 * Follows the expected delivery row from a picked day, through the dispatch, to the verdict in the
 * cart and the notice under the row. `Cart` runs the order reducer behind the selection context
 * and copies its state to `held.cart`, where the tests read it. `backEnd` answers the
 * closing-period requests and returns a function that lists the dates asked about. Each test sets
 * up `backEnd` before it calls `renderRow`, and `pickDate` then drives the picker on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useReducer, type ReactElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { memoryCredentialStore, renderWithProviders } from '../../../test';
import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { rounding, supplier } from '../../../test/orderCart';
import { CenterConfigProvider } from '../../center';
import type { SupplierEstimatedDeliveryDate } from '../../supplier';
import { createOrderBySupplier } from '../cart/createOrderBySupplier';
import { orderSelectionReducer } from '../cart/orderSelectionReducer';
import type { OrderSelection } from '../cart/types';
import { updateOrder } from '../cart/updateOrder';
import { OrderSelectionContext } from '../selection/OrderSelectionContext';
import { OrderEstimatedDate } from './OrderEstimatedDate';

/**
 * The tests' view of the reducer state, written by an effect in `Cart` after each change. It is
 * emptied before each test, so a failed render cannot pass on the cart of an earlier test.
 */
const held: { cart?: OrderSelection } = {};

/**
 * Owns the state for the row: what the row dispatches goes through the reducer and comes back to
 * it through the context.
 */
function Cart({ start, children }: { start: OrderSelection; children: ReactElement }) {
  const [state, dispatch] = useReducer(orderSelectionReducer, start);
  useEffect(() => {
    held.cart = state;
  }, [state]);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <OrderSelectionContext.Provider value={value}>{children}</OrderSelectionContext.Provider>;
}

/**
 * The same day is written again in `renderRow` as the cart's date. The two must change together,
 * or the row no longer starts on the forecast day.
 */
const FORECAST: SupplierEstimatedDeliveryDate = { date: '05/03/2024', workShift: '1' };

/** A cart on the forecast's day, the row drawn over it. */
function renderRow(forecast: SupplierEstimatedDeliveryDate = FORECAST, isEditable = true) {
  // The order is first created from null, which brings in the supplier, rounding and forecast; the
  // update below then sets the date on that order.
  const started = orderSelectionReducer(
    null,
    createOrderBySupplier({}, supplier, rounding(), forecast),
  );
  const start = orderSelectionReducer(
    started,
    updateOrder({ estimatedOrderDate: '05/03/2024' }, {}),
  );
  renderWithProviders(
    <CenterConfigProvider centerId={42}>
      <Cart start={start}>
        <OrderEstimatedDate isEditable={isEditable} />
      </Cart>
    </CenterConfigProvider>,
  );
}

function backEnd(closingPeriod: (date: string) => Response | Promise<Response>) {
  const requests = recordingFetch(({ url }) => {
    const address = new URL(url);
    if (address.pathname === '/api/purchases/period/date') {
      return closingPeriod(address.searchParams.get('date') ?? '');
    }
    // Requests to other paths get an empty success, so they neither fail nor count as date checks.
    return reply(200, {});
  });
  // Reads the recorded requests at the time of the call, so one test can ask again after more
  // picks. Dates come in the order they were requested, and a repeated check would appear twice.
  return () =>
    requests
      .map(({ url }) => new URL(url))
      .filter(({ pathname }) => pathname === '/api/purchases/period/date')
      .map(({ searchParams }) => searchParams.get('date'));
}

/**
 * Gives null when there is no notice, so the same helper serves tests for its presence and its
 * absence.
 */
const notice = () => screen.queryByTestId('order-estimated-date-notice');
/**
 * Found by component type, so that tests can read its props and call `onConfirm` without working
 * the picker itself. It throws when no picker is drawn.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);

// How long the picker's sheet takes to slide in or out, on animation frames.
const SLIDE_MS = 300;

/** Opens the picker from the row showing `shown`, picks `day` and lets the sheet slide away. */
async function pickDate(day: Date, shown = '05/03/2024') {
  // `shown` must be the date now on the row: after a pick of 8 March the next call has to pass
  // '08/03/2024'.
  fireEvent.press(screen.getByText(shown));
  expect(picker().props.isVisible).toBe(true);
  // The async act lets the dispatch, its effects and replies that are already resolved settle
  // before the next expectation.
  await act(async () => picker().props.onConfirm(day));
  expect(picker().props.isVisible).toBe(false);
  await act(async () => jest.advanceTimersByTime(SLIDE_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  memoryCredentialStore.data.set('access_token', 'access-1');
  held.cart = undefined;
});
afterEach(() => jest.useRealTimers());

test('the forecast day is shown without a check; a picked day is checked and judged', async () => {
  const checked = backEnd(() => reply(200, { isDateBlocked: false }));
  renderRow({ ...FORECAST, daysWithoutService: [{ date: '2024/03/06', workShift: '0' }] });
  // Gives a check time to start, so that the empty list below means none was sent, not that it had
  // yet to be sent.
  await act(async () => undefined);
  expect(screen.getByText('Expected delivery')).toBeTruthy();
  expect(screen.getByTestId('order-estimated-date-forward')).toBeTruthy();
  expect(checked()).toEqual([]);
  expect(held.cart).toMatchObject({
    estimatedOrderDateIsValid: true,
    estimatedOrderDateWorkShift: '1',
  });
  // The earliest day is today at local midnight. `pickDate` calls `onConfirm` directly and so is
  // not held back by it, which lets the tests use fixed days in 2024.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  expect(picker().props.minimumDate).toEqual(today);

  // Months count from 0, so this is 6 March. The back end does not block it; the verdict comes
  // from the forecast's `daysWithoutService`, which lists that day.
  await pickDate(new Date(2024, 2, 6, 12));
  expect(checked()).toEqual(['2024/03/06']);
  expect(held.cart).toMatchObject({
    estimatedOrderDate: '06/03/2024',
    estimatedOrderDateIsValid: false,
  });
  expect(notice()?.props.children).toBe('The supplier does not deliver for the selected date');
});

test('a blocked day turns the row red; going back to the forecast day needs no check', async () => {
  const checked = backEnd(() => reply(200, { isDateBlocked: true }));
  renderRow();
  await pickDate(new Date(2024, 2, 8, 12));
  await waitFor(() =>
    expect(notice()?.props.children).toBe('The selected date is in the closing period'),
  );
  expect(held.cart?.estimatedOrderDateIsValid).toBe(false);

  // The back end here would block this day too. A valid cart and a list holding 8 March alone show
  // that it was not asked.
  await pickDate(new Date(2024, 2, 5, 12), '08/03/2024');
  expect(checked()).toEqual(['2024/03/08']);
  expect(held.cart).toMatchObject({
    estimatedOrderDate: '05/03/2024',
    estimatedOrderDateIsValid: true,
  });
  expect(notice()).toBeNull();
});

test('a blocked day chosen again is judged from its first answer, without a new check', async () => {
  const checked = backEnd(() => reply(200, { isDateBlocked: true }));
  renderRow();
  await pickDate(new Date(2024, 2, 8, 12));
  await waitFor(() => expect(held.cart?.estimatedOrderDateIsValid).toBe(false));
  fireEvent.press(screen.getByText('08/03/2024'));
  await act(async () => picker().props.onConfirm(new Date(2024, 2, 5, 12)));
  expect(held.cart?.estimatedOrderDateIsValid).toBe(true);

  fireEvent.press(screen.getByText('05/03/2024'));
  await act(async () => picker().props.onConfirm(new Date(2024, 2, 8, 12)));
  // 8 March was picked twice but appears once, so the second verdict came from the first answer.
  expect(checked()).toEqual(['2024/03/08']);
  expect(held.cart?.estimatedOrderDateIsValid).toBe(false);
  expect(notice()?.props.children).toBe('The selected date is in the closing period');
});

test('a verdict that comes after the date moved on is dropped', async () => {
  const late = deferredReply();
  const checked = backEnd(() => late.promise);
  renderRow();
  await pickDate(new Date(2024, 2, 8, 12));
  await pickDate(new Date(2024, 2, 5, 12), '08/03/2024');
  // The answer for 8 March arrives when the row is back on 5 March. Were it applied, the cart
  // would turn invalid and the notice would appear.
  await act(async () => late.release(reply(200, { isDateBlocked: true })));
  expect(checked()).toEqual(['2024/03/08']);
  expect(held.cart).toMatchObject({
    estimatedOrderDate: '05/03/2024',
    estimatedOrderDateIsValid: true,
  });
  expect(notice()).toBeNull();
});

test('a locked afternoon forecast on a day without morning service stays valid', async () => {
  backEnd(() => reply(200, { isDateBlocked: false }));
  renderRow({
    date: '05/03/2024',
    workShift: '2',
    isLocked: true,
    daysWithoutService: [{ date: '2024/03/05', workShift: '1' }],
  });
  await waitFor(() => expect(held.cart?.estimatedOrderDateIsLocked).toBe(true));
  // The forecast came with shift '2', yet the cart ends with '1' and stays valid, so the notice
  // below is shown for a date that is still accepted.
  expect(held.cart).toMatchObject({
    estimatedOrderDateIsValid: true,
    estimatedOrderDateWorkShift: '1',
  });
  expect(notice()?.props.children).toBe(
    'The provider only delivers in the afternoon for the selected date',
  );
  // The row is editable here; the lock alone takes away the arrow and the button.
  expect(screen.queryByTestId('order-estimated-date-forward')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('a row that may not be edited opens no picker', async () => {
  backEnd(() => reply(200, { isDateBlocked: false }));
  renderRow(FORECAST, false);
  await act(async () => undefined);
  expect(screen.getByText('05/03/2024')).toBeTruthy();
  expect(screen.queryByTestId('order-estimated-date-forward')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.UNSAFE_queryByType(DateTimePickerModal)).toBeNull();
});

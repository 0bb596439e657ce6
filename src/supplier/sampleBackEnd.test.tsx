/*
 * Runs the closing period check and three supplier lookups through their real hooks against the
 * mock API, whose clock is held at `NOW` so that its dates can be written out here. Each test
 * builds its own API, installs its `fetch`, signs in on it and only then renders the hooks.
 * Results are read back from the rendered hook values, not from what `fetch` resolves to.
 */
import { act } from '@testing-library/react-native';

import { createMockApi } from '../../mock-api';
import { installFetch } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { signInOnMockApi } from '../../test/renderSelector';
import { closingPeriodDate, useCheckClosingPeriodDate } from '../closing-period';
import { useGetSupplierContacts } from './useGetSupplierContacts';
import { useGetSupplierEstimatedDeliveryDate } from './useGetSupplierEstimatedDeliveryDate';
import { useGetSupplierRounding } from './useGetSupplierRounding';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Monday 15 April 2024, 09:00 UTC.
const NOW = Date.UTC(2024, 3, 15, 9);

/**
 * One component calls all four hooks, so a single sign-in and render serve each test.
 */
function useLookups() {
  return {
    check: useCheckClosingPeriodDate(),
    forecast: useGetSupplierEstimatedDeliveryDate(),
    rounding: useGetSupplierRounding(),
    contacts: useGetSupplierContacts(),
  };
}

async function renderLookups() {
  const api = createMockApi({ now: () => NOW });
  installFetch(api.fetch);
  await signInOnMockApi(api.fetch);
  return renderAppHook(useLookups);
}

// With the clock at 15 April 2024, both days of March are blocked, its last day included, while 16
// April, the day after "today", is open.
test.each([
  ['05/03/2024', true],
  ['31/03/2024', true],
  ['16/04/2024', false],
])('the sample closing periods answer %s as blocked: %s', async (held, blocked) => {
  const { result } = await renderLookups();
  await act(() => result.current.value.check.fetch({ date: closingPeriodDate(held)! }));
  expect(result.current.value.check.data).toEqual({ isDateBlocked: blocked });
});

test('a supplier’s forecast, rounding and contacts from the sample back end', async () => {
  const { result } = await renderLookups();
  await act(async () => {
    const { forecast, rounding, contacts } = result.current.value;
    await forecast.fetch({ supplierId: 101 });
    await rounding.fetch({ supplierId: 101 });
    await contacts.fetch({ supplierId: 101 }, { page: 1, limit: 0 });
  });
  // Read again after `act`: the values taken inside it belong to the render before the replies and
  // still hold no data.
  const { forecast, rounding, contacts } = result.current.value;
  expect(forecast.data).toEqual({
    date: '16/04/2024',
    workShift: '1',
    isLocked: false,
    daysWithoutService: [
      { date: '2024/04/18', workShift: '0' },
      { date: '2024/04/19', workShift: '2' },
    ],
  });
  expect(rounding.data).toMatchObject({
    mode: 'HALF_UP',
    quantity: { calculate: 3, visualize: 2 },
  });
  expect(contacts).toMatchObject({ total: 2 });
  expect(contacts.data.filter(({ isDefault }) => isDefault)).toHaveLength(1);
});

test('an unknown supplier is refused with a code', async () => {
  const { result } = await renderLookups();
  // The lookup rejects as well as notifying; the rejection is swallowed here so that the test
  // reaches the check on the notification.
  await act(() => result.current.value.rounding.fetch({ supplierId: 999 }).catch(() => undefined));
  expect(result.current.notifications).toEqual([
    { message: 'supplier:error.supplierNotFound', type: 'error' },
  ]);
});

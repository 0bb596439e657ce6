/*
 * Drives the bookings card through week loads, week changes, failed replies and a centre switch,
 * with a recording fetch in place of the network. `renderCard` sets the clock first, because the
 * week the card opens on follows from today's date, and then installs the fetch and renders the
 * card inside its providers. The tests compare the recorded requests with the title, total and
 * days on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferredReply, recordingFetch, reply, type RecordedRequest } from '../../../test/fetch';
import { AppProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../root';
import { styleOf } from '../../../test/styleOf';
import { useAuthContext, type UserProfile } from '../../auth';
import { ControlGeneralPermissionsProvider } from '../permissions/ControlGeneralPermissionsProvider';
import { DashboardBookingsCard } from './DashboardBookingsCard';

const BOOKINGS = { dashboardControlGeneralBookings: ['view'] };
const BISTRO = { id: 42, name: 'Bistró Centro' };
const COCINA = { id: 43, name: 'Cocina Central' };

/**
 * The index counts requests from 0, so a test can answer the first load differently from the later
 * ones.
 */
type Answer = (request: RecordedRequest, index: number) => Response | Promise<Response>;

/**
 * Gives one booking day for each pair, counting on from `start`: with '2024-05-13' the second pair
 * is dated 2024-05-14. Noon UTC and the UTC methods keep the dates the same in whatever time zone
 * the tests run.
 */
const weekOf = (start: string, pairs: [number, number][]) =>
  pairs.map(([lunchPeople, dinnerPeople], index) => {
    const day = new Date(`${start}T12:00:00Z`);
    day.setUTCDate(day.getUTCDate() + index);
    return { date: day.toISOString().slice(0, 10), lunchPeople, dinnerPeople };
  });

/**
 * Filled in by `ProfileHandle` once it has mounted, so a test can change the profile from outside
 * the tree. Until then a call does nothing.
 */
let setProfile: (profile: Partial<UserProfile>) => void = () => undefined;

function ProfileHandle() {
  const auth = useAuthContext();
  useEffect(() => {
    setProfile = auth.setProfile;
  }, [auth.setProfile]);
  return null;
}

/**
 * The defaults grant the bookings permission and set a centre; entries of `profile` come later in
 * the spread and win.
 */
const card = (profile: Partial<UserProfile>) => (
  <AppProviders profile={{ center: BISTRO, permissions: BOOKINGS, ...profile }}>
    <ControlGeneralPermissionsProvider>
      <>
        <ProfileHandle />
        <DashboardBookingsCard />
      </>
    </ControlGeneralPermissionsProvider>
  </AppProviders>
);

function renderCard(today: Date, answer: Answer, profile: Partial<UserProfile> = {}) {
  // `advanceTimers` lets the fake clock move on with real time, so timeouts in the code under test
  // still fire without being stepped by hand.
  jest.useFakeTimers({ now: today, advanceTimers: true });
  const requests = recordingFetch(answer);
  const view = render(card(profile));
  return { requests, view };
}

afterEach(async () => {
  jest.useRealTimers();
  // The language is set outside the rendered tree, so unmounting does not undo it; a test after
  // the French or Spanish one would otherwise miss its English titles.
  await initI18n().changeLanguage('en_US');
});

const query = (request: RecordedRequest) => new URL(request.url).search;
const settled = (title: string) => screen.findByText(title);
/**
 * Gives the button's disabled state, not whether it has been pressed.
 */
const pressed = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled;

test('a week of bookings: its days, the total, the last update, in French', async () => {
  await initI18n().changeLanguage('fr_FR');
  const { requests } = renderCard(
    new Date(2024, 4, 14, 9),
    () =>
      reply(200, {
        bookings: weekOf('2024-05-13', [
          [2, 3],
          [0, 0],
          [4, 1],
          [0, 0],
          [0, 0],
          [10, 12],
          [8, 0],
        ]),
        lastUpdateDate: '2024-05-14T09:05:00',
      }),
    { language: 'fr_FR' },
  );
  await settled('Réservations semaine 20');
  // 14 May 2024 is a Tuesday in ISO week 20, so the request runs from Monday the 13th to Sunday
  // the 19th.
  expect(requests.map(query)).toEqual(['?startDate=2024-05-13&endDate=2024-05-19']);
  // Lunch and dinner both count: 5 + 0 + 5 + 0 + 0 + 22 + 8 = 40.
  await waitFor(() => expect(screen.getByText('40')).toBeTruthy());
  expect(screen.getByText('MAR')).toBeTruthy();
  expect(screen.getByText('14')).toBeTruthy();
  expect(screen.getAllByText('MAI')).toHaveLength(7);
  expect(screen.getByText('Dernière mise à jour le 14/05/2024 à 09:05')).toBeTruthy();
});

test('the last update in Spanish', async () => {
  await initI18n().changeLanguage('es_ES');
  renderCard(
    new Date(2024, 4, 14, 9),
    () => reply(200, { bookings: [], lastUpdateDate: '2024-05-14T09:05:00' }),
    { language: 'es_ES' },
  );
  expect(await screen.findByText('Última actualización el 14/05/2024 a la(s) 09:05')).toBeTruthy();
});

// Both weeks cross a new year. 30 December 2025 falls in week 1 of 2026, so 2025-12-29 is the day
// of the other year; week 53 of 2026 runs on to 3 January 2027, so there it is 2027-01-01.
test.each([
  ['week 1', new Date(2025, 11, 30), 'Bookings week 1', 'Back', '2025-12-29', '2026-01-02'],
  ['week 53', new Date(2026, 11, 28), 'Bookings week 53', 'Next', '2027-01-01', '2026-12-30'],
])(
  '%s: its edge button is disabled after the load and other years dimmed',
  async (_, today, title, edge, other, own) => {
    // The space in ' 1' matters only for the reader here: 'week 1' ends with it and 'week 53' does
    // not, which picks the Monday the week starts on.
    const start = title.endsWith(' 1') ? '2025-12-29' : '2026-12-28';
    const { requests } = renderCard(today, () =>
      reply(200, {
        bookings: weekOf(start, [
          [1, 1],
          [1, 1],
          [1, 1],
          [1, 1],
          [1, 1],
          [1, 1],
          [1, 1],
        ]),
      }),
    );
    await settled(title);
    await waitFor(() => expect(pressed(edge)).toBe(true));
    expect(pressed(edge === 'Back' ? 'Next' : 'Back')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: edge }));
    // Flushes pending work, so a request wrongly started by the press would be recorded before the
    // count is checked.
    await act(async () => undefined);
    expect(requests).toHaveLength(1);
    expect(styleOf(screen.getByTestId(`day-${other}`)).opacity).toBe(0.25);
    expect(styleOf(screen.getByTestId(`day-${own}`)).opacity).toBeUndefined();
  },
);

test('without a last update there is no such line; a reply without days shows none, total 0', async () => {
  renderCard(new Date(2024, 4, 14), () => reply(200, {}));
  await settled('Bookings week 20');
  await waitFor(() => expect(screen.getByText('0')).toBeTruthy());
  expect(screen.queryByTestId('day-2024-05-13')).toBeNull();
  expect(screen.queryByText(/Last updated/)).toBeNull();
});

test('next while the week loads does nothing; a failed next week gives the title back', async () => {
  // The first reply is held back, so the card is still loading at the first press of Next; the
  // request for the following week gets a 500.
  const held = deferredReply();
  const { requests } = renderCard(new Date(2024, 4, 14), (_, index) =>
    index === 0 ? held.promise : reply(500, { key_translate: 'internalServer' }),
  );
  await waitFor(() => expect(requests).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => undefined);
  expect(requests).toHaveLength(1);
  await act(async () => held.release(reply(200, { bookings: weekOf('2024-05-13', [[5, 5]]) })));
  await waitFor(() => expect(screen.getByText('10')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(requests).toHaveLength(2));
  expect(query(requests[1])).toBe('?startDate=2024-05-20&endDate=2024-05-26');
  await waitFor(() => expect(screen.getByText('10')).toBeTruthy());
  // The press had asked for week 21, but its load failed, so the title returns to the week whose
  // figures are shown: 5 + 5 = 10. Next stays enabled for another try.
  expect(screen.getByText('Bookings week 20')).toBeTruthy();
  expect(pressed('Next')).toBe(false);
});

test('before any good reply the asked week stays', async () => {
  const { requests } = renderCard(new Date(2024, 4, 14), () => reply(500, {}));
  await waitFor(() => expect(requests).toHaveLength(1));
  // The first load must have ended before the press, as Next does nothing while a week loads.
  await waitFor(() => expect(pressed('Next')).toBe(false));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(requests).toHaveLength(2));
  // Here no earlier figures exist to go back to, so the title keeps week 21 although that load
  // failed as well.
  expect(await screen.findByText('Bookings week 21')).toBeTruthy();
});

test('a failed load after a centre switch shows "-" rather than the former centre', async () => {
  // The reply depends on the centre named in the request header: 43, the one switched to, fails,
  // and any other gets a single day with a total of 10.
  const { requests } = renderCard(new Date(2024, 4, 14), (request) =>
    request.headers.some(([name, value]) => name === 'X-Center-Logged' && value === '43')
      ? reply(500, { key_translate: 'internalServer' })
      : reply(200, { bookings: weekOf('2024-05-13', [[5, 5]]) }),
  );
  await waitFor(() => expect(screen.getByText('10')).toBeTruthy());
  // Nothing is pressed here; the change of centre alone has to cause the second request.
  await act(async () => setProfile({ center: COCINA }));
  await waitFor(() => expect(requests).toHaveLength(2));
  // The dash marks a total that is not known, unlike the 0 shown for a good reply without days.
  await waitFor(() => expect(screen.getByText('-')).toBeTruthy());
  expect(screen.queryByTestId('day-2024-05-13')).toBeNull();
});

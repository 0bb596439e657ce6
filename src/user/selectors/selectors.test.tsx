/*
 * Renders the selector screens one at a time with the route parameters a caller would pass, and
 * reads what was handed back through `paramsOf('Caller')`. Time is fake, so debounces and spinners
 * pass only by `wait` or while a query such as `waitFor` polls. `zoneServer` plays the back end
 * for the time zones, and its recorded requests show which filters and pages were asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordingFetch, reply } from '../../../test/fetch';
import { renderSelector } from '../../../test/renderSelector';
import { searchDateFormats } from './dateFormats';
import { DateFormatSelector } from './DateFormatSelector';
import { LanguageSelector } from './LanguageSelector';
import { ThemeSelector } from './ThemeSelector';
import { TimeZoneSelector } from './TimeZoneSelector';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Read once as the file loads, so the test that switches to iOS cannot leave its platform to the
 * next.
 */
const platform = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = platform;
});

const list = () => screen.getByTestId('selector-list');
/**
 * Taken from the list's data, as a row may have no rendered cell yet.
 */
const shown = () => (list().props.data as { name: string }[]).map(({ name }) => name);
/**
 * The async form lets promises run between the timers, and `act` applies the state changes they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The text may lie anywhere in a pattern, so 'mm/dd' also finds 'YYYY/MM/DD'. 'dd.' leaves out
// 'YYYY.MM.DD', where no dot follows the day.
test.each([
  ['mm/dd', ['YYYY/MM/DD', 'MM/DD/YYYY']],
  ['  MM/DD ', ['YYYY/MM/DD', 'MM/DD/YYYY']],
  ['dd.', ['DD.MM.YYYY', 'MM.DD.YYYY']],
  ['-', ['DD-MM-YYYY', 'YYYY-MM-DD', 'MM-DD-YYYY']],
  ['zz', []],
])('searching the date formats for %j leaves %j', (search, patterns) => {
  expect(searchDateFormats(search)).toEqual(patterns);
});

test('the date-format picker shows the spinner 500 ms per search and says when none matches', async () => {
  const { paramsOf } = await renderSelector('DateFormatSelector', DateFormatSelector, {
    selectedId: 'YYYY-MM-DD',
    goBack: { screen: 'Caller' },
  });
  expect(screen.getByText('Loading date formats')).toBeTruthy();
  // 50 ms past the spinner's 500.
  await wait(550);
  expect(shown()).toHaveLength(9);
  expect(
    within(screen.getByTestId('selector-row-YYYY-MM-DD')).getByTestId('selected'),
  ).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('date-search'), 'zz');
  // This outlasts the 500 ms debounce but not the spinner that starts after it, so the searching
  // text is still up; the empty text needs about 450 ms more.
  await wait(550);
  expect(screen.getByText('Searching date formats')).toBeTruthy();
  expect(await screen.findByText('No result found')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('date-search'), 'dd.');
  await waitFor(() => expect(shown()).toEqual(['DD.MM.YYYY', 'MM.DD.YYYY']));
  fireEvent.press(screen.getByText('MM.DD.YYYY'));
  await act(async () => undefined);
  expect(paramsOf('Caller')).toEqual({ dateFormat: 'MM.DD.YYYY' });
});

test.each([
  ['DateFormatSelector', DateFormatSelector, 'date-search'],
  ['TimeZoneSelector', TimeZoneSelector, 'time-zone-search'],
] as const)('on iOS %s searches in the kit`s bar above its list', async (name, Selector, bar) => {
  Platform.OS = 'ios';
  // Only the time-zone picker asks this server; the date patterns come from the phone.
  zoneServer(3);
  await renderSelector(name, Selector, { goBack: { screen: 'Caller' } });
  await wait(550);
  // In the screen, before the list, rather than in the navigation bar.
  const order = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && [bar, 'selector-list'].includes(node.props.testID),
  ).map((node) => node.props.testID as string);
  // Only host nodes were kept, in tree order, so the first ID belongs to the element that comes
  // first on the screen.
  expect(order[0]).toBe(bar);
  expect(order).toContain('selector-list');
});

/** A back end of `total` zones named "Zone/1"... that pages as asked, with or without the header. */
function zoneServer(total: number, { header = true } = {}) {
  // The `name` filter is ignored: a search gets the same zones, and the tests look at the request
  // instead.
  return recordingFetch((request) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    // Page 3 of 120 zones at 50 a page cuts from 100 to 150 and gets the last 20; a page beyond
    // the end is empty.
    const rows = Array.from({ length: total }, (_, index) => ({
      id: index + 1,
      name: `Zone/${index + 1}`,
      description: `Zone ${index + 1}`,
      gmt: 'GMT+1',
    })).slice((page - 1) * limit, page * limit);
    return reply(200, rows, header ? { 'x-total-count': String(total) } : {});
  });
}

/**
 * Calls the list's handler directly, since nothing really scrolls here.
 */
const endReached = () => act(async () => list().props.onEndReached());

test('with 120 zones the list grows by pages to 50, 100 and 120 rows, then asks no more', async () => {
  const requests = zoneServer(120);
  await renderSelector('TimeZoneSelector', TimeZoneSelector, {
    options: { getTimeZonesParams: { name: 'Europe' } },
    goBack: { screen: 'Caller' },
  });
  await waitFor(() => expect(shown()).toHaveLength(50));
  expect(screen.getByText('Zone 1 (GMT+1)')).toBeTruthy();
  // The second page adds 50 rows, the third the remaining 20.
  for (const rows of [100, 120]) {
    await endReached();
    await waitFor(() => expect(shown()).toHaveLength(rows));
  }
  // All 120 rows are loaded, so this call adds no fourth request to the three below.
  await endReached();
  expect(requests.map(({ url }) => url.split('?')[1])).toEqual([
    'name=Europe&page=1&limit=50',
    'name=Europe&page=2&limit=50',
    'name=Europe&page=3&limit=50',
  ]);
  expect(requests[0].url.startsWith('http://localhost:4010/international/timeZones?')).toBe(true);
});

test('replies without "x-total-count" never lead to a second page', async () => {
  const requests = zoneServer(120, { header: false });
  await renderSelector('TimeZoneSelector', TimeZoneSelector, { goBack: { screen: 'Caller' } });
  await waitFor(() => expect(shown()).toHaveLength(50));
  // The first page came back full, yet without a total the hook does not take that as a sign of
  // more.
  await endReached();
  expect(requests).toHaveLength(1);
});

test('typing replaces the "Europe" filter, clearing brings it back; a pick hands back the name', async () => {
  const requests = zoneServer(3);
  const { paramsOf } = await renderSelector('TimeZoneSelector', TimeZoneSelector, {
    selectedId: 'Zone/2',
    options: { getTimeZonesParams: { name: 'Europe' } },
    goBack: { screen: 'Caller' },
  });
  await waitFor(() => expect(shown()).toHaveLength(3));
  expect(within(screen.getByTestId('selector-row-Zone/2')).getByTestId('selected')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('time-zone-search'), 'lis');
  // Checked without waiting: the text must appear as soon as typing starts, before the debounce
  // ends and a request goes out.
  expect(screen.getByText('Searching time zones')).toBeTruthy();
  await waitFor(() => expect(requests).toHaveLength(2));
  // An emptied search falls back to the caller's filter, which makes the third request.
  fireEvent(screen.getByTestId('time-zone-search'), 'onClearIconPress');
  await waitFor(() => expect(requests).toHaveLength(3));
  expect(requests.map(({ url }) => new URL(url).searchParams.get('name'))).toEqual([
    'Europe',
    'lis',
    'Europe',
  ]);
  await waitFor(() => expect(shown()).toHaveLength(3));
  fireEvent.press(screen.getByText('Zone/3'));
  await act(async () => undefined);
  // The zone's name comes back, not the numeric id 3 that the server gave it.
  expect(paramsOf('Caller')).toEqual({ timeZoneName: 'Zone/3' });
});

// Both screens share `FixedRowsSelector` and differ in their rows and in the name of the parameter
// they hand back.
test.each([
  ['LanguageSelector', LanguageSelector, 'es_ES', 'Français', { language: 'fr_FR' }],
  ['ThemeSelector', ThemeSelector, 'light', 'Dark mode', { colorScheme: 'dark' }],
] as const)(
  '%s marks the current row and hands back the pressed one',
  async (name, Selector, selectedId, row, result) => {
    const { paramsOf } = await renderSelector(name, Selector, {
      selectedId,
      goBack: { screen: 'Caller' },
    });
    // Looked for inside the one row, so a mark on another row would not pass.
    expect(
      within(screen.getByTestId(`selector-row-${selectedId}`)).getByTestId('selected'),
    ).toBeTruthy();
    // There are three languages and three schemes, so one count serves both cases.
    expect(shown()).toHaveLength(3);
    fireEvent.press(screen.getByText(row));
    await act(async () => undefined);
    expect(paramsOf('Caller')).toEqual(result);
  },
);

/*
 * Runs the shrinkage list inside its real navigator against recorded, faked replies. The tests
 * cover paging and refreshing, the drawn row, and where a press or the new action leads. openList
 * mounts the screen and returns helpers that read the requested pages and reach the list's end;
 * the last test calls the query builder alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type RecordedRequest, reply } from '../../../test/fetch';
import { renderShrinkageNavigator } from '../../../test/renderShrinkageNavigator';
import { shrinkageListQuery } from './shrinkageListQuery';
import type { ShrinkageRow } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms fires timers that are already due, and the async act lets pending promises and
 * state updates finish before the test looks at the screen.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(0));

/**
 * The amount has more than two decimals on purpose, so the row test can see the rounding.
 */
const row = (id: number, fields: Partial<ShrinkageRow> = {}): ShrinkageRow => ({
  id,
  product: { name: `Producto ${id}` },
  date: '2024-03-05T10:00:00+00:00',
  shrinkageType: 'product',
  amount: 7.0625,
  cause: { name: 'Rotura' },
  quantity: 1.5,
  ...fields,
});
/**
 * Ids run on from `from`: rows(25) holds 1 to 25, and rows(1, 26) holds just 26.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, n) => row(from + n));

type Answer = (request: RecordedRequest, index: number) => Response;

/**
 * The index counts list requests from 0, so a test can answer the first one differently from later
 * ones. Requests to other paths get an empty list and do not move it.
 */
async function openList(answer: Answer, profile = {}) {
  let index = 0;
  const view = await renderShrinkageNavigator(
    (path, request) =>
      path === '/v1/shrinkages' ? answer(request, index++) : reply(200, { data: [] }),
    profile,
  );
  await settle();
  // The "?" in the prefix keeps longer paths under /v1/shrinkages out of the count.
  const pages = () =>
    view
      .sent()
      .filter((line) => line.startsWith('GET /v1/shrinkages?'))
      .map((line) => new URLSearchParams(line.split('?')[1]).get('page'));
  const end = async () => {
    await act(async () => void fireEvent(screen.getByTestId('shrinkage-list'), 'onEndReached'));
    await settle();
  };
  return { ...view, pages, end };
}

// Whether another page is asked for depends on the x-total-count header against the rows held: 25
// of 26 leaves one to fetch, 50 of 50 leaves none, and without the header no more are requested.
test.each<[string, ShrinkageRow[], Record<string, string>, string[]]>([
  ['25 of 26 asks for page 2', rows(25), { 'x-total-count': '26' }, ['1', '2']],
  ['50 of 50 asks for nothing', rows(50), { 'x-total-count': '50' }, ['1']],
  ['no header asks for nothing', rows(25), {}, ['1']],
])('reaching the end: %s', async (_, first, headers, pages) => {
  const view = await openList((__, index) =>
    reply(200, { items: index === 0 ? first : rows(1, 26) }, headers),
  );
  await view.end();
  // A second arrival at the end shows that paging stops: in the first case 26 of 26 rows are then
  // held, so page 3 is not requested.
  await view.end();
  expect(view.pages()).toEqual(pages);
});

// Neither answer carries an `items` list, and the refresh must not empty the screen because of it,
// even when the header gives a new total.
test.each<[string, () => Response]>([
  ['a 204', () => reply(204)],
  ['a body without items', () => reply(200, { data: [] }, { 'x-total-count': '9' })],
])('%s keeps the rows', async (_, later) => {
  const view = await openList((__, index) =>
    index === 0 ? reply(200, { items: rows(2) }, { 'x-total-count': '2' }) : later(),
  );
  await act(async () => void screen.getByTestId('shrinkage-list').props.onRefresh());
  await settle();
  // Two requests for page 1 prove that the refresh went out, so the two rows were kept despite its
  // answer.
  expect(view.pages()).toEqual(['1', '1']);
  expect(screen.getByTestId('shrinkage-list').props.data).toHaveLength(2);
});

// 23:30 UTC on 5 March is 00:30 on 6 March in Madrid, one hour ahead in winter, hence 06/03/2024.
test('a row: the day in the profile zone, the type, 2 decimals and the quantity; a press opens it', async () => {
  const view = await openList(
    () =>
      reply(
        200,
        { items: [row(7, { date: '2024-03-05T23:30:00+00:00', shrinkageType: 'subrecipe' })] },
        { 'x-total-count': '1' },
      ),
    { timeZone: 'Europe/Madrid' },
  );
  const item = screen.getByTestId('shrinkage-row-7');
  expect(within(item).getByText('06/03/2024')).toBeTruthy();
  expect(within(item).getByText('Subrecipe shrinkage')).toBeTruthy();
  expect(within(item).getByText('7.06 €')).toBeTruthy();
  expect(within(item).getByText('1.500')).toBeTruthy();
  fireEvent.press(item);
  await settle();
  expect(view.ref.getCurrentRoute()).toMatchObject({
    name: 'EditShrinkage',
    params: { shrinkageId: 7 },
  });
});

test.each<[string, object, string | undefined]>([
  ['both kinds', { shrinkageProduct: ['new'], shrinkageRecipe: ['new'] }, 'List'],
  ['products only', { shrinkageProduct: ['new'] }, 'ListShrinkageProducts'],
  ['recipes only', { shrinkageRecipe: ['new'] }, 'ListShrinkageRecipes'],
  ['neither', { shrinkageProduct: ['view'] }, undefined],
])('a new shrinkage with %s', async (_, permissions, opens) => {
  const view = await openList(() => reply(200, { items: [] }, { 'x-total-count': '0' }), {
    permissions,
  });
  expect(screen.getByText('No shrinkages found')).toBeTruthy();
  if (!opens) {
    expect(screen.queryByTestId('shrinkage-list-new')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByTestId('shrinkage-list-new'));
  await settle();
  // List is a tab navigator, so the focused route is its first tab, while the stack itself holds
  // List above Root.
  expect(view.route()).toBe(opens === 'List' ? 'ListShrinkageProducts' : opens);
  expect(view.routeNames()).toEqual(['Root', opens]);
});

// The names stay out of the query, and '' and 0 count as no filter. toEqual treats an undefined
// key like an absent one, so either form passes.
test('the query leaves out empty and zero filters and sends the days as the back end writes them', () => {
  expect(
    shrinkageListQuery({
      startDate: '01/03/2024',
      endDate: '31/03/2024',
      shrinkageType: '',
      causeId: 0,
      familyId: 71,
      familyName: 'Fruta',
    }),
  ).toEqual({
    startDate: '2024-03-01',
    endDate: '2024-03-31',
    shrinkageType: undefined,
    causeId: undefined,
    categoryId: undefined,
    familyId: 71,
    typeId: undefined,
    subtypeId: undefined,
  });
});

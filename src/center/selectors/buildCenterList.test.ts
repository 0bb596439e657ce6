/*
 * Pins down what `buildCenterList` keeps, in what order, and how it groups. The cases pass small
 * made-up centres straight to the function, with no rendering.
 */
import type { ProfileCenter } from '../../auth';
import { buildCenterList } from './buildCenterList';

/**
 * Mode 2 is the default so that centres pass the shared-only filter unless a test says otherwise.
 */
const center = (id: number | string, name: string, group?: string, multicenter = 2) =>
  ({ id, name, multicenter, fkCenterGroup: group ? { name: group } : undefined }) as ProfileCenter;

const names = (rows: ProfileCenter[]) => rows.map((row) => row.name);

test('groups come in the order first seen, each keeping the source order', () => {
  const list = buildCenterList(
    [center(1, 'B one', 'B'), center(2, 'A one', 'A'), center(3, 'B two', 'B')],
    { groupCenters: true },
  );
  // `list.grouped &&` narrows the type and also guards the result: a flat list would give false
  // and fail the comparison.
  expect(list.grouped && list.sections.map(({ title, data }) => [title, names(data)])).toEqual([
    ['B', ['B one', 'B two']],
    ['A', ['A one']],
  ]);
});

// The untitled section comes second because 'Loose' is met second; 'Stray', met last, joins it
// instead of opening another.
test('centres without a group share one untitled section where the first of them stands', () => {
  const list = buildCenterList(
    [center(1, 'A one', 'A'), center(2, 'Loose'), center(3, 'B one', 'B'), center(4, 'Stray')],
    { groupCenters: true },
  );
  expect(list.grouped && list.sections.map(({ title, data }) => [title, names(data)])).toEqual([
    ['A', ['A one']],
    [undefined, ['Loose', 'Stray']],
    ['B', ['B one']],
  ]);
});

// Only modes above 1 are listed; a missing mode counts as 0.
test.each([1, 0, undefined])('a centre of mode %p is never listed', (multicenter) => {
  const lone = { id: 9, name: 'Lone', multicenter } as ProfileCenter;
  expect(buildCenterList([lone, center(1, 'Shared')], {})).toEqual({
    grouped: false,
    rows: [center(1, 'Shared')],
  });
});

// Ids are compared as text here, so a number and its text form exclude each other, unlike the
// strict match that marks the selected row.
test.each([
  [7, 7],
  ['7', 7],
  [7, '7'],
])('the current centre %p leaves out the centre with id %p', (current, id) => {
  const list = buildCenterList([center(id, 'Seven'), center(8, 'Eight')], {
    currentCenterId: current,
    excludeSelectedCenter: true,
  });
  expect(!list.grouped && names(list.rows)).toEqual(['Eight']);
});

// Case, accents on vowels and outer spaces don't matter. The 'n' case shows that ñ stays a letter
// of its own: 'Logroño' isn't found.
test.each([
  ['avila', ['Ávila', 'AVILA NORTE']],
  ['  ÁVILA ', ['Ávila', 'AVILA NORTE']],
  ['n', ['AVILA NORTE', 'Leon']],
])('a search for %p keeps %p', (search, found) => {
  const source = [
    center(1, 'Ávila'),
    center(2, 'AVILA NORTE'),
    center(3, 'Logroño'),
    center(4, 'Leon'),
  ];
  const list = buildCenterList(source, { search });
  expect(!list.grouped && names(list.rows)).toEqual(found);
});

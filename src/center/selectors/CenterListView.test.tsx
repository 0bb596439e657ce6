/*
 * Renders the picker's list from real `buildCenterList` results and checks the marking, the group
 * header, the tap and the empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ProfileCenter } from '../../auth';
import { buildCenterList } from './buildCenterList';
import { CenterListView } from './CenterListView';

/**
 * Both records have mode 2 because the builder drops anything not above 1, which would leave no
 * row to test.
 */
const SEVEN = { id: 7, name: 'Seven', multicenter: 2 } as ProfileCenter;
const LOOSE = { id: 8, name: 'Loose', multicenter: 2 } as ProfileCenter;

// The id is compared strictly: 7 marks the row of centre 7, while the text '7' marks none.
test.each([
  [7, 1],
  ['7', 0],
])('selectedId %p marks %p rows', (selectedId, marked) => {
  renderWithProviders(
    <CenterListView
      list={buildCenterList([SEVEN], {})}
      selectedId={selectedId}
      onPick={jest.fn()}
    />,
  );
  expect(screen.queryAllByTestId('selected')).toHaveLength(marked);
});

// `LOOSE` carries no group, so its section has no title and the header falls back to the
// translated label.
test('grouped lists title the centres without a group and hand back the tapped record', () => {
  const onPick = jest.fn();
  renderWithProviders(
    <CenterListView list={buildCenterList([LOOSE], { groupCenters: true })} onPick={onPick} />,
  );
  expect(screen.getByText('No assigned Group')).toBeTruthy();
  fireEvent.press(screen.getByText('Loose'));
  expect(onPick).toHaveBeenCalledWith(LOOSE);
});

test('an empty list says no centres were found', () => {
  renderWithProviders(<CenterListView list={buildCenterList([], {})} onPick={jest.fn()} />);
  expect(screen.getByText('No centers found')).toBeTruthy();
});

/*
 * Checks the pull control of the grouped list: the built-in one only mirrors the refreshing flag,
 * and a caller's own control takes its place.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SectionList } from './SectionList';

const sections = [{ title: 'Group', data: ['Central'] }];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

test.each([
  [undefined, false],
  [true, true],
])('with refreshing %p the pull control shows %p and starts nothing', (refreshing, shown) => {
  renderWithProviders(
    <SectionList sections={sections} renderItem={renderItem} refreshing={refreshing} />,
  );
  const control = screen.UNSAFE_getByType(RefreshControl);
  // A missing flag has to arrive as false, because the control expects a boolean.
  expect(control.props.refreshing).toBe(shown);
  expect(control.props.onRefresh).toBeUndefined();
  expect(screen.getByText('Central')).toBeTruthy();
});

test('a caller`s own refresh control replaces the built-in one', () => {
  const onRefresh = jest.fn();
  renderWithProviders(
    <SectionList
      sections={sections}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />,
  );
  // Compared by identity: the handler found must be the caller's own, which shows that the
  // built-in control is gone.
  expect(screen.UNSAFE_getByType(RefreshControl).props.onRefresh).toBe(onRefresh);
});

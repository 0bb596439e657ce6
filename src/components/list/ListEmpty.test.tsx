/*
 * Checks what an empty list shows: picture, message and children, each drawn only when given. The
 * last case turns to the list itself, to its dropped children and its replaceable defaults.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { ListEmpty, type PictureProps } from './ListEmpty';
import { List } from './List';

/**
 * Puts the props it receives on a plain View, where the test can read the size and colour it was
 * given.
 */
const Picture = (props: PictureProps) => <View testID="picture" {...props} />;

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test('an empty list shows the message under the feature picture', () => {
    renderWithProviders(
      <List
        data={[]}
        renderItem={() => null}
        ListEmptyComponent={<ListEmpty header={Picture} info="notFound.searchResults" />}
      />,
      { colorScheme },
    );
    expect(screen.getByText('No result found')).toBeTruthy();
    // The caller passes only the component; size and colour are filled in by the empty state.
    expect(screen.getByTestId('picture').props).toMatchObject({
      width: 80,
      height: 80,
      fill: theme(colorScheme).colors.placeholder,
    });
  });
});

test('with neither picture nor message only the children are drawn', () => {
  renderWithProviders(
    <ListEmpty>
      <Text>Add products</Text>
    </ListEmpty>,
  );
  expect(screen.getByText('Add products')).toBeTruthy();
  expect(screen.queryByTestId('picture')).toBeNull();
});

test('a message that is not a key is shown as it is, centred', () => {
  renderWithProviders(<ListEmpty info="Nothing here yet" />);
  // The text has no translation, so it is expected to come through unchanged and still get the
  // message's styling.
  expect(styleOf(screen.getByText('Nothing here yet'))).toMatchObject({
    textAlign: 'center',
    fontSize: 14,
  });
});

test('the list drops children and lets the caller replace its threshold', () => {
  renderWithProviders(
    <List data={[1]} renderItem={() => <Text>row</Text>} onEndReachedThreshold={2} testID="list">
      <Text>dropped</Text>
    </List>,
  );
  expect(screen.queryByText('dropped')).toBeNull();
  // The list spreads the caller's props after its own defaults, so 2 replaces 0.5.
  expect(screen.getByTestId('list').props.onEndReachedThreshold).toBe(2);
});

/*
 * Tests the picture and text avatars together, since both take their circle from the same hook.
 * The checks look at the outer view's style for the circle and at the content for what is drawn
 * inside it.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { drawn, styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { AvatarImage } from './AvatarImage';
import { AvatarText } from './AvatarText';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test('a function source draws what it returns for the size on a primary circle', () => {
    // A mock, so that the argument it receives can be checked as well as its drawing.
    const source = jest.fn(() => <View testID="drawing" />);
    const { toJSON } = renderWithProviders(<AvatarImage source={source} size={80} />, {
      colorScheme,
    });
    expect(source).toHaveBeenCalledWith({ size: 80 });
    expect(screen.getByTestId('drawing')).toBeTruthy();
    expect(styleOf(drawn(toJSON()))).toMatchObject({
      width: 80,
      borderRadius: 40,
      backgroundColor: theme(colorScheme).colors.primary,
    });
  });
});

// White gives black text; at size 40 the font is 40 / 2 = 20 and the line height is the full 40.
test('the text avatar writes in a colour that reads on the background of its style', () => {
  const { toJSON } = renderWithProviders(
    <AvatarText label="AB" size={40} style={{ backgroundColor: '#ffffff', margin: 3 }} />,
  );
  expect(styleOf(drawn(toJSON()))).toMatchObject({ backgroundColor: '#ffffff', margin: 3 });
  expect(styleOf(screen.getByText('AB'))).toMatchObject({
    color: '#000000',
    fontSize: 20,
    lineHeight: 40,
  });
});

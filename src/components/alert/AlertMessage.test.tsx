/*
 * Checks the colours and the pictogram of the alert line. The palette cases run once per colour
 * scheme, which shows that a contained alert ignores the scheme while a flat one follows it.
 */
import { screen } from '@testing-library/react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { drawn, styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { AlertMessage } from './AlertMessage';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test('a contained warning keeps its fixed colours', () => {
    renderWithProviders(
      <AlertMessage
        label="action.ok"
        type="warning"
        mode="contained"
        containerStyle={{}}
        testID="m"
      />,
      { colorScheme },
    );
    const text = screen.getByText('OK');
    expect(styleOf(text).color).toBe('rgb(102, 60, 0)');
    // The pictogram has no text or test id of its own here, so it is found by its size of 18,
    // which must match the one set in the component.
    expect(screen.UNSAFE_getByProps({ size: 18 }).props.color).toBe('rgb(102, 60, 0)');
    expect(styleOf(drawn(screen.toJSON())).backgroundColor).toBe('rgb(255, 244, 229)');
  });

  test('a flat warning takes the theme`s warning colour', () => {
    renderWithProviders(<AlertMessage label="action.ok" type="warning" />, { colorScheme });
    expect(styleOf(screen.getByText('OK')).color).toBe(theme(colorScheme).colors.warning);
  });
});

// Either condition alone is enough to drop the pictogram, while the text is still drawn.
test.each([
  ['showIcon off', { type: 'error' as const, showIcon: false }],
  ['no type', {}],
])('with %s there is no pictogram', (_case, props) => {
  renderWithProviders(<AlertMessage label="Plain text" {...props} />);
  expect(screen.getByText('Plain text')).toBeTruthy();
  expect(screen.UNSAFE_queryByProps({ size: 18 })).toBeNull();
});

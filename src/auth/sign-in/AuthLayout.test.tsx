/*
 * Renders the sign-in frame once per colour scheme and reads the wordmark's fill, the status bar's
 * style and the background from the rendered props.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ColorScheme, theme } from '../../app';
import { AuthLayout } from './AuthLayout';

test.each([
  [ColorScheme.LIGHT, '#032f46', '#fff', 'dark-content'],
  [ColorScheme.DARK, '#fff', theme(ColorScheme.DARK).colors.background, 'light-content'],
])('in the %s scheme the wordmark is %s on %s', (colorScheme, logo, background, barStyle) => {
  renderWithProviders(
    <AuthLayout>
      <Text>screen</Text>
    </AuthLayout>,
    { colorScheme },
  );
  expect(screen.getByText('screen')).toBeTruthy();
  // Throws unless exactly one `Path` is found, so the wordmark has to stay a single path for this
  // test.
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe(logo);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  expect(screen.UNSAFE_root.findByProps({ testID: 'auth-layout' }).props.style).toContainEqual({
    backgroundColor: background,
  });
});

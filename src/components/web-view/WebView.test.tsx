/*
 * Checks that the web view shows the kit's spinner while a page loads and that a caller's props
 * override the defaults.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { WebView } from './WebView';

test('loads the address with the spinner while the page loads', () => {
  renderWithProviders(<WebView source={{ uri: 'https://help.example' }} />);
  expect(screen.getByLabelText('https://help.example')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
});

test('the caller`s inputs win', () => {
  renderWithProviders(
    <WebView source={{ uri: 'https://help.example' }} startInLoadingState={false} />,
  );
  // The caller's `false` is spread after the default `startInLoadingState`, so the loading view is
  // not drawn.
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});

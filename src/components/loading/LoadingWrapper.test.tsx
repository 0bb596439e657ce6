/*
 * Checks what the loading wrapper shows while loading and what becomes of its content afterwards,
 * then the spinner's caption by itself. A helper component carries a number made when it is
 * mounted, so equal numbers before and after a rerender mean the same instance and different ones
 * a new mount.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppProviders, PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { drawn, styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { LoadingSpinner } from './LoadingSpinner';
import { LoadingWrapper } from './LoadingWrapper';

// Counts its own drawings from its first one, to tell a rebuilt child from a kept one.
function Content() {
  // The initialiser runs once per mount, so the number survives rerenders. The random part tells
  // apart two mounts within the same millisecond.
  const [built] = useState(() => Date.now() + Math.random());
  return <Text testID="content">{String(built)}</Text>;
}

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test('while loading only the spinner and its caption show, on the theme background', () => {
    renderWithProviders(
      <LoadingWrapper loading description="action.loading" style={{ padding: 4 }}>
        <Content />
      </LoadingWrapper>,
      { colorScheme },
    );
    expect(screen.queryByTestId('content')).toBeNull();
    const caption = screen.getByText('Loading');
    expect(caption).toBeTruthy();
    // The caller's padding has to be merged with the theme background, not replace it.
    expect(styleOf(drawn(screen.toJSON()))).toMatchObject({
      backgroundColor: theme(colorScheme).colors.background,
      padding: 4,
    });
  });
});

test('content comes back built afresh when loading ends', () => {
  // The tree has the same shape at each call, so only the wrapper can cause the content to be
  // mounted anew.
  const draw = (loading: boolean) => (
    <AppProviders>
      <LoadingWrapper loading={loading}>
        <Content />
      </LoadingWrapper>
    </AppProviders>
  );
  const { rerender } = renderWithProviders(draw(false));
  const first = screen.getByTestId('content').props.children;
  rerender(draw(false));
  // The control step: a rerender without loading keeps the instance, so a later change of the
  // number comes from the loading phase.
  expect(screen.getByTestId('content').props.children).toBe(first);
  rerender(draw(true));
  expect(screen.queryByTestId('content')).toBeNull();
  rerender(draw(false));
  // Loading took the content out of the tree, so it returns as a new mount, and state held inside
  // it does not outlast a loading phase.
  expect(screen.getByTestId('content').props.children).not.toBe(first);
});

test.each([
  [{ description: 'action.loading', showEllipsis: true }, 'Loading...'],
  [{ description: 'action.loading' }, 'Loading'],
])('the spinner with %p reads %p', (props, text) => {
  renderWithProviders(<LoadingSpinner {...props} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the spinner without a description shows the indicator alone', () => {
  renderWithProviders(<LoadingSpinner testID="indicator" />);
  expect(screen.getByTestId('indicator')).toBeTruthy();
  // The pattern matches any text of at least one character, so neither a caption nor lone dots may
  // be drawn.
  expect(screen.queryByText(/./)).toBeNull();
});

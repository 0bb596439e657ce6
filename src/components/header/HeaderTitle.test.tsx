/*
 * Renders HeaderTitle and checks which text its first line shows and when a press gets through.
 * The name cases go through centerTitle and run in each palette, while the later tests cover the
 * translated title, the missing centre and the two conditions a press depends on: an onPress
 * handler and showArrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { HeaderTitle } from './HeaderTitle';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  // The first two rows sit on either side of the limit: 23 characters stay whole, 24 are cut to 22
  // plus three dots.
  test.each([
    ['A'.repeat(23), 'A'.repeat(23)],
    ['B'.repeat(24), `${'B'.repeat(22)}...`],
    ['Cocina central de Zaragoza norte', 'Cocina central de Zara...'],
  ])('the centre name %p shows as %p', (name, shown) => {
    renderWithProviders(<HeaderTitle centerName={name} />, { colorScheme });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

// The subtitle is a translation key as well, but centerName is shown as given, so its absence is
// asserted with a query that returns null instead of throwing.
test('a given title is translated and shown instead of the centre', () => {
  renderWithProviders(
    <HeaderTitle title="drawer.order" subtitle="drawer.help" centerName="Central" />,
  );
  expect(screen.getByText('Orders')).toBeTruthy();
  expect(screen.getByText('Help')).toBeTruthy();
  expect(screen.queryByText('Central')).toBeNull();
});

// centerTitle turns the undefined name into an empty string, and the text element is still drawn
// around it.
test('without a current centre the first line is empty', () => {
  renderWithProviders(<HeaderTitle />);
  expect(screen.getByText('')).toBeTruthy();
});

test.each([
  [true, 1],
  [false, 0],
])('with showArrow %p a press calls onPress %p times', (showArrow, calls) => {
  const onPress = jest.fn();
  renderWithProviders(<HeaderTitle showArrow={showArrow} onPress={onPress} centerName="Central" />);
  // The button role is present in both rows, because showArrow is tested inside the press handler
  // and not when the button is drawn.
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('without onPress the title is not touchable', () => {
  renderWithProviders(<HeaderTitle showArrow centerName="Central" />);
  expect(screen.queryByRole('button')).toBeNull();
});

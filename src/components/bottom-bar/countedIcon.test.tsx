/*
 * Renders a counted icon inside a BottomAction and checks that the badge and the glyph's sideways
 * shift appear together for a count above zero and are both absent for zero.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Icon } from '../icon';
import { BottomAction } from './BottomAction';
import { countedIcon } from './countedIcon';

/**
 * With a zero count the icon may get no style at all, so the lookup gives undefined instead of
 * throwing.
 */
const glyphLeft = () =>
  (screen.UNSAFE_getByType(Icon).props.style as { left?: number } | undefined)?.left;

const renderAction = (count: number) =>
  renderWithProviders(
    <BottomAction
      icon={countedIcon('add-outline', count)}
      label="action.add"
      onPress={jest.fn()}
    />,
  );

test('a count shows on the badge and moves the glyph aside', () => {
  renderAction(3);
  expect(screen.getByText('3')).toBeTruthy();
  expect(glyphLeft()).toBe(-8);
});

test('nothing to hand on: no badge, the glyph in its place', () => {
  renderAction(0);
  expect(screen.queryByText('0')).toBeNull();
  expect(glyphLeft()).toBeUndefined();
});

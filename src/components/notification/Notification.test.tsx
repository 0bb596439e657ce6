/*
 * Drives the real provider and banner together: a small component sends a message through
 * `useNotify`, and the tests read what the banner then shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { Notification } from './Notification';
import { NotificationType } from './NotificationType';
import { useNotify } from './useNotify';

function Notifies({ message, type }: { message: string; type: NotificationType }) {
  const { notify } = useNotify();
  // The params object is built inside the effect; as a dependency it would be new on each render,
  // and every new message would send another.
  useEffect(() => notify(message, type, { name: 'Ana' }), [notify, message, type]);
  return <Notification />;
}

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  // A type's value is also its palette key: `error` is checked against `colors.error` and
  // `colors.errorText`.
  test.each(Object.values(NotificationType))('a %s message shows in its colours', (type) => {
    renderWithProviders(<Notifies message="error.internalServer" type={type} />, {
      colorScheme,
      banner: false,
    });
    const banner = screen.getByRole('alert');
    const { colors } = theme(colorScheme);
    expect(styleOf(banner).backgroundColor).toBe(colors[type]);
    expect(styleOf(screen.getByText('Internal server error')).color).toBe(colors[`${type}Text`]);
  });
});

test('a text that is no key shows unchanged, and a tap dismisses it', () => {
  // Fake timers must be in place before rendering, because the message's timer starts as soon as
  // it is sent.
  jest.useFakeTimers();
  renderWithProviders(<Notifies message="Saved: order 12" type={NotificationType.SUCCESS} />, {
    banner: false,
  });
  fireEvent.press(screen.getByText('Saved: order 12'));
  expect(screen.queryByRole('alert')).toBeNull();
  // Whatever is still pending runs inside `act`, before real timers return.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

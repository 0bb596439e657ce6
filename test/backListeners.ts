import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Keeps the hardware back listeners to itself (restore the spy after each test). The press it
 * returns calls the newest listener first and stops at the first that handles it, as the
 * platform does, and tells whether one did.
 */
export function trackBackListeners() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => [...listeners].reverse().some((listener) => listener({} as never));
}

/** The same press inside act, for a back press that leads to renders and requests. */
export function trackBackPressInAct() {
  const press = trackBackListeners();
  return () =>
    act(async () => {
      press();
    });
}

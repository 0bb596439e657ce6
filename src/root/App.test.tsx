/*
 * Checks how the root component is registered, and which screen the real `App`, with its own
 * providers, ends on when nobody is signed in.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { registerApp } from './registerApp';

test('registers the root component under the app name', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  registerApp(App);
  expect(register).toHaveBeenCalledWith('Zentory', expect.any(Function));
  // The registered value is a function returning the component, so it is called before comparing.
  expect(register.mock.calls[0][1]()).toBe(App);
});

test('with no stored sign-in the app ends on the sign-in screens', async () => {
  render(<App />);
  expect(await screen.findByText('Log In')).toBeTruthy();
});

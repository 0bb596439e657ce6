/*
 * Renders each navigation-options hook inside a real `ThemeProvider` set to the dark scheme and
 * compares the whole returned object. `toEqual` on the full object also catches an option that was
 * added, not just a changed one. The hooks run through `renderOptions`, since those that read the
 * theme need the provider above them.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { ThemeProvider, ColorScheme } from '../../components';
import { theme } from '../theme/theme';
import { useBottomTabNavigationOptions } from './useBottomTabNavigationOptions';
import { useDrawerNavigationOptions } from './useDrawerNavigationOptions';
import { useNativeFullScreenModalOptions } from './useNativeFullScreenModalOptions';
import { useNativeModalOptions } from './useNativeModalOptions';
import { useNativeStackNavigationOptions } from './useNativeStackNavigationOptions';

/**
 * Taken from the same `theme` function the provider receives, so a palette change needs no edit
 * here; the drawer width is written out.
 */
const dark = theme(ColorScheme.DARK);

function renderOptions<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactElement }) => (
    <ThemeProvider theme={theme} colorScheme={ColorScheme.DARK}>
      {children}
    </ThemeProvider>
  );
  return renderHook(hook, { wrapper }).result.current;
}

const header = {
  headerStyle: { backgroundColor: dark.colors.primary },
  headerTintColor: dark.colors.primaryText,
};

test('stack, side-menu and tab headers follow the palette in force', () => {
  expect(renderOptions(useNativeStackNavigationOptions)).toEqual({
    ...header,
    headerBackVisible: false,
  });
  expect(renderOptions(useBottomTabNavigationOptions)).toEqual(header);
  expect(renderOptions(useDrawerNavigationOptions)).toEqual({
    ...header,
    drawerStyle: { backgroundColor: dark.colors.primary, width: 238 },
  });
});

test('a full-screen modal cannot be swiped away and sets no colours', () => {
  expect(renderOptions(useNativeFullScreenModalOptions)).toEqual({
    presentation: 'fullScreenModal',
    gestureEnabled: false,
    headerBackVisible: false,
  });
});

describe('a modal', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared state: without this, the platform set by one case would stay for the
  // next test, even after a failed assertion.
  afterEach(() => {
    Platform.OS = os;
  });

  // iOS expects no colour keys, so the spread of `{}` adds nothing to the common options.
  test.each([
    ['android', header],
    ['ios', {}],
  ] as const)('on %s', (platform, colours) => {
    Platform.OS = platform;
    expect(renderOptions(useNativeModalOptions)).toEqual({
      presentation: 'modal',
      gestureEnabled: true,
      headerBackVisible: false,
      ...colours,
    });
  });
});

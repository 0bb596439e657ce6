/*
 * Tests the header button that leads to the scale picker, from its look to the permission check
 * behind a press. A press checks `bluetoothDevices` first; the status, and for a denied one the
 * answer, decide whether `onBackScreen` is called with 'BalanceSelector'. The `memoryPermissions`
 * double supplies both, and has to be set up before the press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { memoryPermissions } from '../../../test/doubles';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import type { PermissionResult } from '../../platform';
import { BalanceIcon } from '../pictogram';
import { HeaderSelectBalanceAction } from './HeaderSelectBalanceAction';

const renderAction = (visible?: boolean) => {
  const onBackScreen = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <HeaderSelectBalanceAction onBackScreen={onBackScreen} visible={visible} tintColor="#fff" />
    </NavigationContainer>,
  );
  return onBackScreen;
};

/**
 * Waiting for the check matters most where nothing should open: without it, the expectation could
 * pass before the press had been handled.
 */
const press = async () => {
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(memoryPermissions.check).toHaveBeenCalledWith('bluetoothDevices'));
};

test('it draws the scale pictogram in the header colour, 5 points into the margin', () => {
  renderAction();
  expect(screen.UNSAFE_getByType(BalanceIcon).props).toMatchObject({ color: '#fff', size: 22 });
  expect(styleOf(screen.getByRole('button'))).toMatchObject({ marginRight: -5 });
});

test('in a browser, whose header has no inset, it keeps its own margin', () => {
  const platform = Platform.OS;
  Platform.OS = 'web';
  // The `finally` restores the platform even when an expectation throws, so the later tests do not
  // run as a browser.
  try {
    renderAction();
    const style = styleOf(screen.getByRole('button'));
    expect(style).toMatchObject({ marginHorizontal: 10 });
    // A `marginRight` would take precedence over `marginHorizontal`, so it has to be absent for
    // the 10 points to hold.
    expect(style.marginRight).toBeUndefined();
  } finally {
    Platform.OS = platform;
  }
});

test('hidden, it shows nothing', () => {
  renderAction(false);
  expect(screen.queryByRole('button')).toBeNull();
});

// Each case gives the status found, the answer if there is one, and whether the picker opens.
// 'limited' is enough to open it, and 'denied' can still turn into 'granted', while 'blocked' and
// 'unavailable' end there.
test.each<[PermissionResult, PermissionResult | undefined, boolean]>([
  ['granted', undefined, true],
  ['limited', undefined, true],
  ['denied', 'granted', true],
  ['denied', 'blocked', false],
  ['blocked', undefined, false],
  ['unavailable', undefined, false],
])('permission %s, answered %s: opens the picker %p', async (status, answer, opens) => {
  memoryPermissions.status.set('bluetoothDevices', status);
  if (answer) memoryPermissions.answers.set('bluetoothDevices', answer);
  const onBackScreen = renderAction();
  await press();
  if (opens) await waitFor(() => expect(onBackScreen).toHaveBeenCalledWith('BalanceSelector'));
  else expect(onBackScreen).not.toHaveBeenCalled();
  // No alert is expected in any of these cases, refusals included; a check that fails does show
  // its message, as the next test expects.
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a failed check shows why and opens nothing', async () => {
  memoryPermissions.failOn('check');
  const onBackScreen = renderAction();
  await press();
  expect(await screen.findByText('check failed')).toBeTruthy();
  expect(onBackScreen).not.toHaveBeenCalled();
});

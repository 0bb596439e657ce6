/*
 * Mounts the whole transfer feature in a navigation container and checks where it opens and with
 * which options two of its screens are shown. The ref drives the navigation directly, so no button
 * has to be found, and `getCurrentOptions` reads the options of the screen in focus.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { recordingFetch, reply } from '../../test/fetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TransferNavigator } from './TransferNavigator';

// The picker's own tabs would answer for the options; the stack's are the ones asked about.
jest.mock('../device', () => ({ ...jest.requireActual('../device'), BalanceSelector: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens on the list; the scale picker and the scan screen cannot be swiped away', async () => {
  // An empty list with a total of 0 brings up the empty text, which shows that the list has loaded
  // before the navigation starts.
  recordingFetch(() => reply(200, [], { 'x-total-count': '0' }));
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <TransferNavigator />
    </NavigationContainer>,
    { profile: { center: { id: 42, name: 'Bistró Centro', multicenter: 1 } }, banner: false },
  );
  expect(await screen.findByText('No transfers found')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('ListTransfers');

  await act(async () => ref.navigate('BalanceSelector', { goBack: { screen: 'TransferSummary' } }));
  expect(ref.getCurrentOptions()).toMatchObject({ presentation: 'modal', gestureEnabled: false });
  // Closes the picker first, so that the scan screen opens over the list.
  await act(async () => ref.goBack());
  await act(async () => ref.navigate('ScanTransferProduct', { isCreation: true }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ScanTransferProduct'));
  expect(ref.getCurrentOptions()).toMatchObject({
    presentation: 'fullScreenModal',
    gestureEnabled: false,
    headerTransparent: true,
    headerTintColor: '#fff',
  });
});

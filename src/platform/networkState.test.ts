/*
 * Runs raw NetInfo states through the phone's adapter and compares the report each one becomes.
 * The mocked library only records the callback that `subscribe` registers, so each case fetches
 * that callback and calls it by hand.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkReport } from './networkState';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()) },
}));

const { networkState } = jest.requireActual<typeof import('./networkState')>('./networkState');

test.each<[string, object, NetworkReport]>([
  [
    'Wi-Fi with its address',
    {
      isConnected: true,
      type: 'wifi',
      details: { ipAddress: '192.168.1.23', subnet: '255.255.255.0', ssid: 'x' },
    },
    {
      isConnected: true,
      type: 'wifi',
      details: { ipAddress: '192.168.1.23', subnet: '255.255.255.0' },
    },
  ],
  [
    'mobile data',
    { isConnected: true, type: 'cellular', details: { carrier: 'x' } },
    { isConnected: true, type: 'cellular', details: { ipAddress: undefined, subnet: undefined } },
  ],
  [
    'an unknown state',
    { isConnected: null, type: 'unknown', details: null },
    { isConnected: false, type: 'unknown', details: undefined },
  ],
])('a platform report of %s', (_, state, report) => {
  const listener = jest.fn();
  const unsubscribe = networkState.subscribe(listener);
  // The mock is shared by all the cases, so the latest registration is the one this case just
  // made.
  const platformListener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  platformListener(state as never);
  // Extra fields such as `ssid` would fail this comparison, but a property that is undefined
  // counts the same as one left out.
  expect(listener).toHaveBeenCalledWith(report);
  expect(typeof unsubscribe).toBe('function');
});

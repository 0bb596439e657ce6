import { simulator } from './deviceSimulator.web';
import type { NetworkReport, NetworkStateAdapter } from './networkState';

export type { NetworkReport, NetworkStateAdapter } from './networkState';

// The browser cannot see the phone's network: the preview reports the one that mock-api
// simulates, whose hosts the simulated sockets answer for.
export const networkState: NetworkStateAdapter = {
  subscribe: (listener) => {
    let subscribed = true;
    simulator<NetworkReport>('GET', '/network').then(
      (report) => subscribed && listener(report),
      () => subscribed && listener({ isConnected: false, type: 'none' }),
    );
    return () => {
      subscribed = false;
    };
  },
};

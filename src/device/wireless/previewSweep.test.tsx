import { act, renderHook } from '@testing-library/react-native';

import { createMockApi } from '../../../mock-api';
import { installFetch } from '../../../test/fetch';
import { PRINTER_PORT } from '../printer/constants';
import { useWirelessManager } from './useWirelessManager';

// The preview's adapters, talking to mock-api's simulated network over HTTP.
jest.mock('../../platform/tcpSocket', () => jest.requireActual('../../platform/tcpSocket.web'));
jest.mock('../../platform/networkState', () =>
  jest.requireActual('../../platform/networkState.web'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the preview's network is Wi-Fi, and its sweep lists the printers, not the refusing host", async () => {
  const api = createMockApi();
  const hosts: string[] = [];
  installFetch(async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).endsWith('/tcp/connect')) hosts.push(JSON.parse(String(init?.body)).host);
    return api.fetch(input, init);
  });
  const { result } = renderHook(useWirelessManager);
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(result.current).toMatchObject({
    state: 'on',
    details: { ipAddress: '192.168.1.23', subnet: '255.255.255.0' },
  });
  act(() => result.current.scan(PRINTER_PORT));
  await act(() => jest.advanceTimersByTimeAsync(70_000));
  expect(result.current.isScanning).toBe(false);
  expect(hosts).toHaveLength(255);
  expect(result.current.peripherals.map(({ ip }) => ip)).toEqual(['192.168.1.42', '192.168.1.50']);
});

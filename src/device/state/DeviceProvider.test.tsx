import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createAppWrapper, memoryKeyValueStore } from '../../../test';
import { useLogout } from '../../auth';
import { useDevice } from './useDevice';

const scale = { id: 'AA:BB', name: 'Scale', connection: 'bluetooth', type: 'balance' };
const printer = { id: '10.0.0.5', name: '10.0.0.5', connection: 'wifi', type: 'printer' };

const renderDevices = () =>
  renderHook(() => ({ device: useDevice(), logout: useLogout() }), {
    wrapper: createAppWrapper(),
  });

test.each([
  ['an empty store', {}, {}],
  ['both texts', { balance: scale, printer }, { balance: scale, printer }],
  ['only a printer', { printer }, { printer }],
])('restores from %s', async (_, stored, expected) => {
  Object.entries(stored).forEach(([key, value]) =>
    memoryKeyValueStore.data.set(key, JSON.stringify(value)),
  );
  const { result } = renderDevices();
  await waitFor(() => expect(memoryKeyValueStore.operations).toContain('get printer'));
  await waitFor(() => expect(result.current.device.state).toEqual(expected));
  expect(memoryKeyValueStore.operations.slice(0, 2)).toEqual(['get balance', 'get printer']);
});

test('a corrupt scale text is dropped and the printer is still restored', async () => {
  memoryKeyValueStore.data.set('balance', '{not json');
  memoryKeyValueStore.data.set('printer', JSON.stringify(printer));
  const { result } = renderDevices();
  await waitFor(() => expect(result.current.device.state).toEqual({ printer }));
});

test('signing out forgets the chosen devices', async () => {
  memoryKeyValueStore.data.set('balance', JSON.stringify(scale));
  const { result } = renderDevices();
  await waitFor(() => expect(result.current.device.state.balance).toEqual(scale));
  await act(() => result.current.logout());
  expect(result.current.device.state).toEqual({});
});

test('useDevice outside its provider says so', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useDevice())).toThrow(
    'useDevice must be used within a DeviceProvider',
  );
});

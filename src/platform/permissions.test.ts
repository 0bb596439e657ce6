import { Platform } from 'react-native';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const { permissions } = jest.requireActual<typeof import('./permissions')>('./permissions');
const library = jest.requireMock<typeof import('react-native-permissions')>(
  'react-native-permissions',
);

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

test.each([
  ['android', 'camera', 'android.permission.CAMERA'],
  ['android', 'fineLocation', 'android.permission.ACCESS_FINE_LOCATION'],
  ['ios', 'camera', 'ios.permission.CAMERA'],
  ['ios', 'bluetoothPeripheral', 'ios.permission.BLUETOOTH'],
] as const)('on %s, %s is looked up as %s', async (platform, permission, native) => {
  Platform.OS = platform;
  const check = jest.spyOn(library, 'check');
  await permissions.check(permission);
  expect(check).toHaveBeenCalledWith(native);
});

test.each([
  ['android', 'bluetoothPeripheral'],
  ['ios', 'fineLocation'],
] as const)('on %s, %s does not exist and is unavailable', async (platform, permission) => {
  Platform.OS = platform;
  expect(await permissions.check(permission)).toBe('unavailable');
  expect(await permissions.request(permission)).toBe('unavailable');
});

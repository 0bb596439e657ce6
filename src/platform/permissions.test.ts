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

describe('bluetoothDevices', () => {
  const version = Platform.Version;
  afterEach(() => {
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    jest.clearAllMocks();
  });
  const onAndroid = (api: number) => {
    Platform.OS = 'android';
    Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
  };
  const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
  const SCAN = 'android.permission.BLUETOOTH_SCAN';
  const CONNECT = 'android.permission.BLUETOOTH_CONNECT';

  test.each([
    [30, 'check', 'checkMultiple'],
    [30, 'request', 'requestMultiple'],
  ] as const)('before Android 12 (API %i) %s asks fine location alone', async (api, step, many) => {
    onAndroid(api);
    const single = jest.spyOn(library, step);
    const multiple = jest.spyOn(library, many);
    await permissions[step]('bluetoothDevices');
    expect(single).toHaveBeenCalledWith(LOCATION);
    expect(multiple).not.toHaveBeenCalled();
  });

  test.each<[string, Record<string, string>, string]>([
    ['all granted', { [LOCATION]: 'granted', [SCAN]: 'granted', [CONNECT]: 'granted' }, 'granted'],
    [
      'connect undecided',
      { [LOCATION]: 'granted', [SCAN]: 'granted', [CONNECT]: 'denied' },
      'denied',
    ],
    ['scan blocked', { [LOCATION]: 'denied', [SCAN]: 'blocked', [CONNECT]: 'granted' }, 'blocked'],
    [
      'location limited',
      { [LOCATION]: 'limited', [SCAN]: 'granted', [CONNECT]: 'granted' },
      'limited',
    ],
    ['one missing from the answer', { [LOCATION]: 'granted', [SCAN]: 'granted' }, 'unavailable'],
  ])('from Android 12 the three answer as one: %s', async (_case, results, expected) => {
    onAndroid(31);
    for (const step of ['checkMultiple', 'requestMultiple'] as const) {
      const multiple = jest.spyOn(library, step).mockResolvedValueOnce(results as never);
      const result =
        await permissions[step === 'checkMultiple' ? 'check' : 'request']('bluetoothDevices');
      expect(multiple).toHaveBeenCalledWith([LOCATION, SCAN, CONNECT]);
      expect(result).toBe(expected);
    }
  });

  test('on iOS it is Bluetooth access; elsewhere unavailable', async () => {
    Platform.OS = 'ios';
    const check = jest.spyOn(library, 'check');
    await permissions.check('bluetoothDevices');
    expect(check).toHaveBeenCalledWith('ios.permission.BLUETOOTH');
    Platform.OS = 'windows';
    expect(await permissions.check('bluetoothDevices')).toBe('unavailable');
  });
});

test('the preview grants the device search and the typed-code reader, nothing else', async () => {
  const web = jest.requireActual<typeof import('./permissions.web')>('./permissions.web');
  expect(await web.permissions.check('bluetoothDevices')).toBe('granted');
  expect(await web.permissions.request('bluetoothDevices')).toBe('granted');
  expect(await web.permissions.check('camera')).toBe('granted');
  expect(await web.permissions.check('fineLocation')).toBe('unavailable');
});

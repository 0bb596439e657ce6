import { Platform } from 'react-native';
import {
  check,
  checkMultiple,
  PERMISSIONS,
  request,
  requestMultiple,
  type Permission,
} from 'react-native-permissions';

/**
 * The runtime permissions the app asks for, by what they are for. `bluetoothDevices` is all that
 * searching and connecting Bluetooth scales and printers needs on the running system.
 */
export type AppPermission = 'camera' | 'fineLocation' | 'bluetoothPeripheral' | 'bluetoothDevices';

/** The five answers of the permission service. */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

// From Android 12 (API 31) scans and connections need their own two permissions.
const ANDROID_NEARBY_DEVICES_API = 31;

// Read at call time, so each operating system gets its own permissions; one it does not have
// is unavailable (an empty list).
function nativePermissions(permission: AppPermission): Permission[] {
  if (Platform.OS === 'android') {
    if (permission === 'camera') return [PERMISSIONS.ANDROID.CAMERA];
    if (permission === 'fineLocation') return [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
    if (permission === 'bluetoothDevices') {
      return Number(Platform.Version) >= ANDROID_NEARBY_DEVICES_API
        ? [
            PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
            PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
            PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
          ]
        : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
    }
    return [];
  }
  if (Platform.OS === 'ios') {
    if (permission === 'camera') return [PERMISSIONS.IOS.CAMERA];
    if (permission === 'bluetoothPeripheral' || permission === 'bluetoothDevices') {
      return [PERMISSIONS.IOS.BLUETOOTH];
    }
    return [];
  }
  return [];
}

// Several permissions answer as the one that holds the feature back most.
const HOLD_BACK: PermissionResult[] = ['unavailable', 'blocked', 'denied', 'limited', 'granted'];

function combined(results: PermissionResult[]): PermissionResult {
  return HOLD_BACK.find((result) => results.includes(result)) ?? 'unavailable';
}

async function answer(
  natives: Permission[],
  one: (permission: Permission) => Promise<PermissionResult>,
  many: (permissions: Permission[]) => Promise<Record<string, PermissionResult>>,
): Promise<PermissionResult> {
  if (natives.length === 0) return 'unavailable';
  if (natives.length === 1) return one(natives[0]);
  const results = await many(natives);
  return combined(natives.map((native) => results[native] ?? 'unavailable'));
}

export const permissions = {
  check: (permission: AppPermission): Promise<PermissionResult> =>
    answer(nativePermissions(permission), check, checkMultiple),
  request: (permission: AppPermission): Promise<PermissionResult> =>
    answer(nativePermissions(permission), request, requestMultiple),
};

export type PermissionsAdapter = typeof permissions;

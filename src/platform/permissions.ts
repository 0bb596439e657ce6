import { Platform } from 'react-native';
import { check, PERMISSIONS, request, type Permission } from 'react-native-permissions';

/** The runtime permissions the app asks for, by what they are for. */
export type AppPermission = 'camera' | 'fineLocation' | 'bluetoothPeripheral';

/** The five answers of the permission service. */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

// Read at call time, so each operating system gets its own permission; one it does not have
// is unavailable.
function nativePermission(permission: AppPermission): Permission | undefined {
  if (Platform.OS === 'android') {
    if (permission === 'camera') return PERMISSIONS.ANDROID.CAMERA;
    if (permission === 'fineLocation') return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    return undefined;
  }
  if (Platform.OS === 'ios') {
    if (permission === 'camera') return PERMISSIONS.IOS.CAMERA;
    if (permission === 'bluetoothPeripheral') return PERMISSIONS.IOS.BLUETOOTH;
    return undefined;
  }
  return undefined;
}

export const permissions = {
  check: async (permission: AppPermission): Promise<PermissionResult> => {
    const native = nativePermission(permission);
    return native ? check(native) : 'unavailable';
  },
  request: async (permission: AppPermission): Promise<PermissionResult> => {
    const native = nativePermission(permission);
    return native ? request(native) : 'unavailable';
  },
};

export type PermissionsAdapter = typeof permissions;

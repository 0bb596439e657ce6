import type { AppPermission, PermissionResult } from './permissions';

export type { AppPermission, PermissionResult } from './permissions';

// The browser preview has no runtime permissions to grant. The simulated scales and printers
// and the typed-code barcode reader need none; every other feature is unavailable there.
const answer = async (permission: AppPermission): Promise<PermissionResult> =>
  permission === 'bluetoothDevices' || permission === 'camera' ? 'granted' : 'unavailable';

export const permissions = { check: answer, request: answer };

export type PermissionsAdapter = typeof permissions;

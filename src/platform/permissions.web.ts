import type { AppPermission, PermissionResult } from './permissions';

export type { AppPermission, PermissionResult } from './permissions';

// The browser preview has no runtime permissions to grant: every feature that needs one is
// unavailable there.
export const permissions = {
  check: async (_permission: AppPermission): Promise<PermissionResult> => 'unavailable',
  request: async (_permission: AppPermission): Promise<PermissionResult> => 'unavailable',
};

export type PermissionsAdapter = typeof permissions;

import type { UserPermissionGroup } from './signInReply';
import type { PermissionMap } from './types';

/** Permission code to its action codes, in order; a repeated code keeps the later list. */
export function composePermissionsFromUserPermission(
  groups: UserPermissionGroup[] | undefined,
): PermissionMap {
  const permissions: PermissionMap = {};
  for (const group of groups ?? []) {
    permissions[group.code] = (group.permission ?? []).map((action) => action.code);
  }
  return permissions;
}

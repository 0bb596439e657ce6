import type { PermissionMap } from '../../auth';

export type TransferPermissionFlags = {
  view: boolean;
  new: boolean;
  edit: boolean;
  delete: boolean;
};

/** A flag is on when the profile's `transfer` list holds its word exactly, case included. */
export function transferPermissionFlags(
  permissions: PermissionMap | undefined,
): TransferPermissionFlags {
  const words = permissions?.transfer ?? [];
  return {
    view: words.includes('view'),
    new: words.includes('new'),
    edit: words.includes('edit'),
    delete: words.includes('delete'),
  };
}

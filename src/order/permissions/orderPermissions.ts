import type { PermissionMap } from '../../auth';

export type OrderPermissions = {
  view: boolean;
  new: boolean;
  edit: boolean;
  delete: boolean;
  propose: boolean;
  authorize: boolean;
  send: boolean;
  receive: boolean;
  receiveWithoutValidate: boolean;
};

// The back end's words differ from the flag names for the state changes.
const WORDS: Record<keyof OrderPermissions, string> = {
  view: 'view',
  new: 'new',
  edit: 'edit',
  delete: 'delete',
  propose: 'proposed',
  authorize: 'authorized',
  send: 'order',
  receive: 'received',
  receiveWithoutValidate: 'receivedWithoutValidate',
};

/** What the user may do with orders: a flag is on when the `orderPurchase` list holds its word. */
export function orderPermissions(permissions: PermissionMap | undefined): OrderPermissions {
  const words = permissions?.orderPurchase ?? [];
  const flags = {} as OrderPermissions;
  for (const flag of Object.keys(WORDS) as (keyof OrderPermissions)[]) {
    flags[flag] = words.includes(WORDS[flag]);
  }
  return flags;
}

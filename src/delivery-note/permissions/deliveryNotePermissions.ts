/*
 * Turns the profile's permission words into a record of booleans.
 */
import type { PermissionMap } from '../../auth';

export type DeliveryNotePermissions = {
  view: boolean;
  new: boolean;
  edit: boolean;
  delete: boolean;
  validate: boolean;
  print: boolean;
  verify: boolean;
  invoice: boolean;
};

/**
 * A flag added to the type must be added here too: the array type does not notice a missing word.
 */
const WORDS: (keyof DeliveryNotePermissions)[] = [
  'view',
  'new',
  'edit',
  'delete',
  'validate',
  'print',
  'verify',
  'invoice',
];

/** A flag is on when the `deliveryPurchase` list holds its word exactly. */
export function deliveryNotePermissions(
  permissions: PermissionMap | undefined,
): DeliveryNotePermissions {
  // Without permissions, every flag is false.
  const words = permissions?.deliveryPurchase ?? [];
  const flags = {} as DeliveryNotePermissions;
  for (const word of WORDS) flags[word] = words.includes(word);
  return flags;
}

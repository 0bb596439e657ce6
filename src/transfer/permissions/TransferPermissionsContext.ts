/*
 * Carries the transfer permission accessors down the tree; without a provider above, the value is
 * undefined.
 */
import { createContext } from 'react';

export type TransferPermissions = {
  userCanViewTransfer: () => boolean;
  userCanCreateTransfer: () => boolean;
  userCanEditTransfer: () => boolean;
  userCanDeleteTransfer: () => boolean;
};

export const TransferPermissionsContext = createContext<TransferPermissions | undefined>(undefined);

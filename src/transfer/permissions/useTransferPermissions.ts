/*
 * Hands out the accessors of the nearest provider; the two strings name this hook and the provider
 * it needs.
 */
import { useRequiredContext } from '../../app';
import { type TransferPermissions, TransferPermissionsContext } from './TransferPermissionsContext';

export function useTransferPermissions(): TransferPermissions {
  return useRequiredContext(
    TransferPermissionsContext,
    'useTransferPermissions',
    'TransferPermissionsProvider',
  );
}

/*
 * Reads the flags through the shared context helper; the return type spares callers a check for
 * undefined.
 */
import { useRequiredContext } from '../../app';
import {
  DeliveryNotePermissionsContext,
  type DeliveryNotePermissionsValue,
} from './DeliveryNotePermissionsContext';

export function useDeliveryNotePermissions(): DeliveryNotePermissionsValue {
  return useRequiredContext(
    DeliveryNotePermissionsContext,
    'useDeliveryNotePermissions',
    'DeliveryNotePermissionsProvider',
  );
}

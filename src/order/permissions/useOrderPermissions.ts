/*
 * Gives components the order flags from context, naming itself and the provider in the lookup.
 */
import { useRequiredContext } from '../../app';
import { OrderPermissionsContext, type OrderPermissionsValue } from './OrderPermissionsContext';

export function useOrderPermissions(): OrderPermissionsValue {
  return useRequiredContext(
    OrderPermissionsContext,
    'useOrderPermissions',
    'OrderPermissionsProvider',
  );
}

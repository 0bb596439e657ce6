/*
 * Gives components the shrinkage flags and checks from the nearest provider, naming both ends for
 * useRequiredContext.
 */
import { useRequiredContext } from '../../app';
import {
  type ShrinkagePermissions,
  ShrinkagePermissionsContext,
} from './ShrinkagePermissionsContext';

export function useShrinkagePermissions(): ShrinkagePermissions {
  return useRequiredContext(
    ShrinkagePermissionsContext,
    'useShrinkagePermissions',
    'ShrinkagePermissionsProvider',
  );
}

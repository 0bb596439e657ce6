/*
 * Hands the shrinkage context value to a component through the shared required-context helper.
 */
import { useRequiredContext } from '../../app';
import { ShrinkageContext, type ShrinkageValue } from './ShrinkageContext';

export function useShrinkage(): ShrinkageValue {
  return useRequiredContext(ShrinkageContext, 'useShrinkage', 'ShrinkageProvider');
}

/*
 * Gives screens the selected item and its setter, passing useRequiredContext the hook and provider
 * names.
 */
import { useRequiredContext } from '../../app';
import { SelectedProductContext, type SelectedProductValue } from './SelectedProductContext';

export function useSelectedProduct(): SelectedProductValue {
  return useRequiredContext(
    SelectedProductContext,
    'useSelectedProduct',
    'SelectedProductProvider',
  );
}

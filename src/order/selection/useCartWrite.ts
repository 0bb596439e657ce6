import { useRequiredContext } from '../state/useRequiredContext';
import { type CartWrite, CartWriteContext } from './CartWriteContext';

export function useCartWrite(): CartWrite {
  return useRequiredContext(CartWriteContext, 'useCartWrite', 'OrderSelectionProvider');
}

/*
 * Hands out the shared cart write; the provider named is `OrderSelectionProvider` because that one
 * mounts `CartWriteProvider`.
 */
import { useRequiredContext } from '../../app';
import { type CartWrite, CartWriteContext } from './CartWriteContext';

export function useCartWrite(): CartWrite {
  return useRequiredContext(CartWriteContext, 'useCartWrite', 'OrderSelectionProvider');
}

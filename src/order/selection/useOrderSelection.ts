/*
 * Gives components the cart and its dispatch; the state is null until a flow starts a cart.
 */
import { useRequiredContext } from '../../app';
import { OrderSelectionContext, type OrderSelectionValue } from './OrderSelectionContext';

export function useOrderSelection(): OrderSelectionValue {
  return useRequiredContext(OrderSelectionContext, 'useOrderSelection', 'OrderSelectionProvider');
}

import { useRequiredContext } from '../state/useRequiredContext';
import { OrderSelectionContext, type OrderSelectionValue } from './OrderSelectionContext';

export function useOrderSelection(): OrderSelectionValue {
  return useRequiredContext(OrderSelectionContext, 'useOrderSelection', 'OrderSelectionProvider');
}

import { orderSelectionReducer } from '../cart/orderSelectionReducer';
import { reducerProvider } from '../state/reducerProvider';
import { OrderSelectionContext } from './OrderSelectionContext';

// The feature opens without a cart; a flow starts one.
export const OrderSelectionProvider = reducerProvider(
  OrderSelectionContext,
  orderSelectionReducer,
  null,
);

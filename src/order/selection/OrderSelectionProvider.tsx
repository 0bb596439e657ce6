import type { ReactElement } from 'react';

import { orderSelectionReducer } from '../cart/orderSelectionReducer';
import { reducerProvider } from '../../app';
import { CartWriteProvider } from './CartWriteProvider';
import { OrderSelectionContext } from './OrderSelectionContext';

// The feature opens without a cart; a flow starts one.
const CartProvider = reducerProvider(OrderSelectionContext, orderSelectionReducer, null);

/** The cart of the flow, with the running state of its write request. */
export function OrderSelectionProvider({ children }: { children: ReactElement }) {
  return (
    <CartProvider>
      <CartWriteProvider>{children}</CartWriteProvider>
    </CartProvider>
  );
}

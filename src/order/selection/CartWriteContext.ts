import { createContext } from 'react';

/**
 * The cart's write request: whether one runs, and the way to start one. A write started while
 * another runs is dropped, whichever screen starts it, so a cart is never sent twice.
 */
export type CartWrite = {
  busy: boolean;
  run: (write: () => Promise<void>) => Promise<void>;
};

export const CartWriteContext = createContext<CartWrite | undefined>(undefined);

import { type ReactNode, useMemo } from 'react';

import { useSingleRequest } from '../../app';
import { CartWriteContext } from './CartWriteContext';

/** Holds the running state of the cart's write beside the cart, above every screen of the flow. */
export function CartWriteProvider({ children }: { children: ReactNode }) {
  const { busy, run } = useSingleRequest();
  const value = useMemo(() => ({ busy, run }), [busy, run]);
  return <CartWriteContext.Provider value={value}>{children}</CartWriteContext.Provider>;
}

import { type ReactNode, useReducer } from 'react';

import type { Center, CenterConfig } from '../src/center';
import { CenterConfigContext, CenterContext } from '../src/center';
import {
  createOrderBySupplier,
  type OrderItem,
  type OrderSelection,
  type OrderSelectionRecord,
  orderSelectionReducer,
  updateOrder,
} from '../src/order';
import { CartWriteProvider } from '../src/order/selection/CartWriteProvider';
import { OrderSelectionContext } from '../src/order/selection/OrderSelectionContext';
import { rounding, supplier } from './orderCart';

/** A cart of the sample supplier holding `items`, then `fields` laid over it. */
export function sampleCart(
  items: OrderItem[] = [],
  fields: Partial<OrderSelectionRecord> = {},
): OrderSelectionRecord {
  const started = orderSelectionReducer(null, createOrderBySupplier({}, supplier, rounding(), {}));
  const filled = orderSelectionReducer(started, updateOrder({ items }, {}));
  return { ...filled!, ...fields };
}

export type OrderContextsProps = {
  cart?: OrderSelection;
  center?: Center;
  centerConfig?: CenterConfig;
  /** Handed every cart the screen holds, the first one included. */
  onCart?: (cart: OrderSelection) => void;
  children: ReactNode;
};

/**
 * The contexts order screens read, without their loading: the current centre, its
 * configuration and a cart that starts as `cart` and changes through the real reducer.
 */
export function OrderContexts({
  cart = null,
  center,
  centerConfig = {},
  onCart,
  children,
}: OrderContextsProps) {
  const [state, dispatch] = useReducer(orderSelectionReducer, cart);
  onCart?.(state);
  return (
    <CenterContext.Provider value={{ state: center }}>
      <CenterConfigContext.Provider
        value={{ state: centerConfig, fetchGetCenterConfig: async () => undefined }}
      >
        <OrderSelectionContext.Provider value={{ state, dispatch }}>
          <CartWriteProvider>{children}</CartWriteProvider>
        </OrderSelectionContext.Provider>
      </CenterConfigContext.Provider>
    </CenterContext.Provider>
  );
}

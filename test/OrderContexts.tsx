import { type ReactNode, useMemo, useReducer } from 'react';

import type { Center, CenterConfig } from '../src/center';
import { CenterConfigContext, CenterContext } from '../src/center';
import { type OrderSelection, orderSelectionReducer } from '../src/order/cart';
import { orderPermissions, type OrderPermissions } from '../src/order/permissions/orderPermissions';
import { OrderPermissionsContext } from '../src/order/permissions/OrderPermissionsContext';
import { CartWriteProvider } from '../src/order/selection/CartWriteProvider';
import { OrderSelectionContext } from '../src/order/selection/OrderSelectionContext';

const NO_CONFIG: CenterConfig = {};

export type OrderContextsProps = {
  /** Where the cart starts; build one with `sampleCart` from './orderCart'. */
  cart?: OrderSelection;
  center?: Center;
  centerConfig?: CenterConfig;
  /** Laid over no permission at all; left out, the tree brings its own permissions. */
  permissions?: Partial<OrderPermissions>;
  /** Handed every cart the screen holds, the first one included. */
  onCart?: (cart: OrderSelection) => void;
  children: ReactNode;
};

/**
 * The contexts order screens read, without their loading: the current centre, its
 * configuration, the order permissions when given, and a cart that starts as `cart` and
 * changes through the real reducer.
 */
export function OrderContexts({
  cart = null,
  center,
  centerConfig = NO_CONFIG,
  permissions,
  onCart,
  children,
}: OrderContextsProps) {
  const [state, dispatch] = useReducer(orderSelectionReducer, cart);
  onCart?.(state);
  const centerValue = useMemo(() => ({ state: center }), [center]);
  const configValue = useMemo(
    () => ({ state: centerConfig, fetchGetCenterConfig: async () => undefined }),
    [centerConfig],
  );
  const permissionsValue = useMemo(
    () => permissions && { state: { ...orderPermissions(undefined), ...permissions } },
    [permissions],
  );
  const selection = useMemo(() => ({ state, dispatch }), [state]);
  const tree = (
    <OrderSelectionContext.Provider value={selection}>
      <CartWriteProvider>{children}</CartWriteProvider>
    </OrderSelectionContext.Provider>
  );
  return (
    <CenterContext.Provider value={centerValue}>
      <CenterConfigContext.Provider value={configValue}>
        {permissionsValue ? (
          <OrderPermissionsContext.Provider value={permissionsValue}>
            {tree}
          </OrderPermissionsContext.Provider>
        ) : (
          tree
        )}
      </CenterConfigContext.Provider>
    </CenterContext.Provider>
  );
}

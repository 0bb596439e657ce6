import { OrderFiltersProvider } from './filters/OrderFiltersProvider';
import { OrderProductFiltersProvider } from './filters/OrderProductFiltersProvider';
import { OrderPermissionsProvider } from './permissions/OrderPermissionsProvider';
import { OrderSelectionProvider } from './selection/OrderSelectionProvider';
import { OrderStack } from './OrderStack';

/**
 * The purchase-order feature. Its providers live as long as the "Order" route, so moving
 * between its screens keeps the filters and the cart, and leaving the feature drops them.
 */
export function OrderNavigator() {
  return (
    <OrderPermissionsProvider>
      <OrderFiltersProvider>
        <OrderProductFiltersProvider>
          <OrderSelectionProvider>
            <OrderStack />
          </OrderSelectionProvider>
        </OrderProductFiltersProvider>
      </OrderFiltersProvider>
    </OrderPermissionsProvider>
  );
}

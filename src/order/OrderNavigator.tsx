import { FeatureStack, NO_SWIPE } from '../app';
import { BalanceSelector } from '../device';
import { PRODUCT_CLASSIFICATION_PICKERS } from '../product';
import { SupplierSelector } from '../supplier';
import { CommentOrderItem } from './comment/CommentOrderItem';
import { CreateOrderBySupplier } from './create/CreateOrderBySupplier';
import { ShareOrderDocument } from './document/ShareOrderDocument';
import { FilterOrderProducts } from './filter-screens/FilterOrderProducts';
import { FilterOrders } from './filter-screens/FilterOrders';
import { OrderFiltersProvider } from './filters/OrderFiltersProvider';
import { OrderProductFiltersProvider } from './filters/OrderProductFiltersProvider';
import type { OrderStackParamList } from './navigationTypes';
import { OrderDrawerNavigator } from './OrderDrawerNavigator';
import { OrderPermissionsProvider } from './permissions/OrderPermissionsProvider';
import { ListOrderProducts } from './products/ListOrderProducts';
import { ChooseOrderProposal } from './proposal/ChooseOrderProposal';
import { ReceiveOrder } from './reception/ReceiveOrder';
import { ReceivePartialOrder } from './reception/ReceivePartialOrder';
import { SendDeliveryNote } from './reception/SendDeliveryNote';
import { ShowReceivedOrderItem } from './reception/ShowReceivedOrderItem';
import { ShowReceivedOrder } from './reception/ShowReceivedOrder';
import { OrderSelectionProvider } from './selection/OrderSelectionProvider';
import { SendOrder } from './send/SendOrder';
import { OrderSummary } from './summary/OrderSummary';
import { ShowOrder } from './view/ShowOrder';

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
            <FeatureStack<OrderStackParamList>
              root={OrderDrawerNavigator}
              pages={{
                CreateOrderBySupplier,
                ListOrderProducts,
                ShowOrder,
                ShowReceivedOrder,
                OrderSummary,
                SendOrder,
                ReceivePartialOrder,
                SendDeliveryNote,
                // Its way out ends the flow at the list; a swipe back would land on a spent cart.
                ShareOrderDocument: { component: ShareOrderDocument, options: NO_SWIPE },
              }}
              modals={{
                SupplierSelector,
                FilterOrders,
                FilterOrderProducts,
                ...PRODUCT_CLASSIFICATION_PICKERS,
                ChooseOrderProposal: { component: ChooseOrderProposal, options: NO_SWIPE },
                ReceiveOrder: { component: ReceiveOrder, options: NO_SWIPE },
                ShowReceivedOrderItem,
                BalanceSelector: { component: BalanceSelector, options: NO_SWIPE },
              }}
              overlays={{ CommentOrderItem }}
            />
          </OrderSelectionProvider>
        </OrderProductFiltersProvider>
      </OrderFiltersProvider>
    </OrderPermissionsProvider>
  );
}

/*
 * Declares every screen of the order feature to `FeatureStack`, sorted into pages, modals and
 * overlays above a side menu as root. The keys of those maps are the route names, and most are
 * written in shorthand, so renaming a component also renames its route. `ORDER_FLOW` names the
 * routes that keep a cart alive, and once the stack holds none of them the cart in the shared
 * selection is cleared. The list, the filters, the supplier and product pickers and the balance
 * selector are not among them, so a new screen that works on the cart has to be added to
 * `ORDER_FLOW` as well as to a map.
 */
import { useCallback } from 'react';

import { FeatureStack, NO_SWIPE } from '../app';
import { BalanceSelector } from '../device';
import { PRODUCT_CLASSIFICATION_PICKERS } from '../product';
import { SupplierSelector } from '../supplier';
import { clearOrderSelection } from './cart';
import { CommentOrderItem } from './comment/CommentOrderItem';
import { CreateOrderBySupplier } from './create/CreateOrderBySupplier';
import { ShareOrderDocument } from './document/ShareOrderDocument';
import { FilterOrderProducts } from './filter-screens/FilterOrderProducts';
import { FilterOrders } from './filter-screens/FilterOrders';
import type { OrderStackParamList } from './navigationTypes';
import { OrderDrawerNavigator } from './OrderDrawerNavigator';
import { ListOrderProducts } from './products/ListOrderProducts';
import { ChooseOrderProposal } from './proposal/ChooseOrderProposal';
import { ReceiveOrder } from './reception/ReceiveOrder';
import { ReceivePartialOrder } from './reception/ReceivePartialOrder';
import { SendDeliveryNote } from './reception/SendDeliveryNote';
import { ShowReceivedOrderItem } from './reception/ShowReceivedOrderItem';
import { ShowReceivedOrder } from './reception/ShowReceivedOrder';
import { useOrderSelection } from './selection/useOrderSelection';
import { SendOrder } from './send/SendOrder';
import { OrderSummary } from './summary/OrderSummary';
import { ShowOrder } from './view/ShowOrder';

/** Where an order being built, edited or received lives; leaving them all drops its cart. */
const ORDER_FLOW = [
  'CreateOrderBySupplier',
  'ListOrderProducts',
  'ShowOrder',
  'ShowReceivedOrder',
  'OrderSummary',
  'SendOrder',
  'ReceivePartialOrder',
  'SendDeliveryNote',
  'ShareOrderDocument',
  'ChooseOrderProposal',
  'ReceiveOrder',
  'ShowReceivedOrderItem',
  'CommentOrderItem',
] as const;

/** The order screens; a way out that runs no exit of theirs still leaves no cart behind. */
export function OrderStack() {
  // Reads the selection from context, so this must render beneath the provider that holds the
  // cart.
  const { dispatch } = useOrderSelection();
  // Keeps one identity for as long as `dispatch` does, so a render of this component alone does
  // not hand `FeatureStack` a new `onLeave`.
  const drop = useCallback(() => dispatch(clearOrderSelection()), [dispatch]);
  return (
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
      flow={{ routes: ORDER_FLOW, onLeave: drop }}
    />
  );
}

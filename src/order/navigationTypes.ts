/*
 * Maps each route of the order drawer and stack to the params it takes, so that calls to
 * `navigate` and reads of `route.params` are checked by the compiler. A bare `undefined` means the
 * route takes none. A union with `undefined` means the caller may leave them out, so the screen
 * has to cope without them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GoBackTarget, SelectorRouteParams } from '../supplier';
import type { OrderProductFilters } from './filters/types';

export type OrderDrawerParamList = {
  ListOrders: undefined;
};

type PickedSupplier = { supplierId?: number; supplierName?: string };
type OrderRef = { orderId: number; orderReference?: string };
type Reception = { isPartial: boolean; validate: boolean };

export type OrderStackParamList = {
  Root: NavigatorScreenParams<OrderDrawerParamList> | undefined;
  CreateOrderBySupplier: PickedSupplier | undefined;
  /**
   * `ListOrderProducts` reads a missing flag as false, as it does missing params.
   */
  ListOrderProducts:
    | {
        allowNegativeValue?: boolean;
        isInitial?: boolean;
        isCreation?: boolean;
        isReception?: boolean;
      }
    | undefined;
  ShowOrder: OrderRef;
  ShowReceivedOrder: OrderRef;
  OrderSummary: undefined;
  SendOrder: undefined;
  ReceivePartialOrder: Reception;
  SendDeliveryNote: Reception;
  /**
   * Carries an order's id or a delivery note's, so check which key is present before reading it.
   */
  ShareOrderDocument: { orderId: number } | { deliveryNoteId: number };
  SupplierSelector: SelectorRouteParams;
  FilterOrders: PickedSupplier | undefined;
  FilterOrderProducts: OrderProductFilters | undefined;
  ProductCategorySelector: SelectorRouteParams;
  ProductFamilySelector: SelectorRouteParams;
  ProductTypeSelector: SelectorRouteParams;
  ProductSubtypeSelector: SelectorRouteParams;
  ChooseOrderProposal: undefined;
  ReceiveOrder: OrderRef;
  /** `index`: the line's position in the cart. */
  ShowReceivedOrderItem: { index: number };
  BalanceSelector: { goBack: GoBackTarget };
  CommentOrderItem: { index: number; isEditable?: boolean };
};

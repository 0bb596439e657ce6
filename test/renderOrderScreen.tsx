import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserProfile } from '../src/auth';
import type { Center, CenterConfig } from '../src/center';
import type { OrderSelection } from '../src/order/cart';
import type { OrderPermissions } from '../src/order/permissions/orderPermissions';
import { landingReads, LandingStack } from './landingStack';
import { OrderContexts } from './OrderContexts';
import { renderWithProviders } from './renderWithProviders';

/** The routes an order screen leaves for; each shows its name and the parameters it got. */
const ROUTES = [
  'Root',
  'OrderSummary',
  'SendOrder',
  'ShareOrderDocument',
  'ListOrderProducts',
  'CommentOrderItem',
  'ShowReceivedOrder',
  'ReceivePartialOrder',
  'SendDeliveryNote',
  'ShowReceivedOrderItem',
  'BalanceSelector',
  'DeliveryNote',
];

type Options = {
  /** Where the cart starts; build one with `sampleCart` from './orderCart'. */
  cart: OrderSelection;
  permissions?: Partial<OrderPermissions>;
  centerConfig?: CenterConfig;
  center?: Center;
  /** Real screens in place of the landings of their routes. */
  screens?: Record<string, ComponentType>;
  /** Laid over the default profile. */
  profile?: Partial<UserProfile>;
};

/**
 * Opens an order screen on top of "Root" inside the app's providers and the order contexts,
 * with the cart given and the real cart reducer. `cart()` reads the cart as it stands;
 * `routeName()` the route on top.
 */
export async function renderOrderScreen(
  name: string,
  Screen: ComponentType,
  { cart, permissions = {}, centerConfig, center, screens = {}, profile }: Options,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const holder: { cart: OrderSelection } = { cart };
  renderWithProviders(
    <OrderContexts
      cart={cart}
      center={center}
      centerConfig={centerConfig}
      permissions={permissions}
      onCart={(held) => {
        holder.cart = held;
      }}
    >
      <LandingStack container={ref} routes={ROUTES} name={name} Screen={Screen} screens={screens} />
    </OrderContexts>,
    { profile },
  );
  await act(async () => ref.navigate(name));
  return { ref, cart: () => holder.cart, ...landingReads(ref) };
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, useLayoutEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { type Center, CenterConfigContext, type CenterConfig, CenterContext } from '../src/center';
import {
  createOrderBySupplier,
  type OrderItem,
  type OrderSelection,
  type OrderSelectionChange,
  orderSelectionReducer,
  updateOrder,
} from '../src/order/cart';
import { orderPermissions, type OrderPermissions } from '../src/order/permissions/orderPermissions';
import { OrderPermissionsContext } from '../src/order/permissions/OrderPermissionsContext';
import { CartWriteProvider } from '../src/order/selection/CartWriteProvider';
import { OrderSelectionContext } from '../src/order/selection/OrderSelectionContext';
import { createAppWrapper } from './AppWrapper';
import { rounding, supplier } from './orderCart';

const Stack = createNativeStackNavigator();

/** The routes an order screen leaves for; each shows its name and the parameters it got. */
const ROUTES = [
  'Root',
  'OrderSummary',
  'SendOrder',
  'ShareOrderDocument',
  'ListOrderProducts',
  'CommentOrderItem',
];

function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** A cart of the sample supplier with the given lines and header fields, valid unless told. */
export function sampleCart(items: Partial<OrderItem>[], fields: OrderSelectionChange = {}) {
  const started = orderSelectionReducer(
    null,
    createOrderBySupplier({}, { ...supplier, email: 'pedidos@frutasruiz.example' }, rounding(), {
      date: '20/03/2024',
      workShift: '1',
    }),
  );
  return orderSelectionReducer(
    started,
    updateOrder(
      {
        estimatedOrderDate: '20/03/2024',
        estimatedOrderDateWorkShift: '1',
        estimatedOrderDateIsValid: true,
        ...fields,
        items: items as OrderItem[],
      },
      {},
    ),
  );
}

type Options = {
  cart: OrderSelection;
  permissions?: Partial<OrderPermissions>;
  centerConfig?: CenterConfig;
  center?: Center;
  /** Real screens in place of the landings of their routes. */
  screens?: Record<string, ComponentType>;
};

/**
 * Opens an order screen on top of "Root" inside the order contexts, with the cart given and
 * the real cart reducer. `cart()` reads the cart as it stands; `routeName()` the route on top.
 */
export async function renderOrderScreen(
  name: string,
  Screen: ComponentType,
  { cart: initialCart, permissions = {}, centerConfig = {}, center, screens = {} }: Options,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const holder: { cart: OrderSelection } = { cart: initialCart };
  const Wrapper = createAppWrapper();
  const permissionsValue = { state: { ...orderPermissions(undefined), ...permissions } };
  const configValue = { state: centerConfig, fetchGetCenterConfig: async () => undefined };

  function Cart({ children }: { children: ReactElement }) {
    const [state, dispatch] = useReducer(orderSelectionReducer, initialCart);
    useLayoutEffect(() => {
      holder.cart = state;
    }, [state]);
    return (
      <OrderSelectionContext.Provider value={{ state, dispatch }}>
        <CartWriteProvider>{children}</CartWriteProvider>
      </OrderSelectionContext.Provider>
    );
  }

  render(
    <Wrapper>
      <CenterContext.Provider value={{ state: center }}>
        <CenterConfigContext.Provider value={configValue}>
          <OrderPermissionsContext.Provider value={permissionsValue}>
            <Cart>
              <NavigationContainer ref={ref}>
                <Stack.Navigator initialRouteName="Root">
                  {ROUTES.filter((route) => route !== name).map((route) => (
                    <Stack.Screen key={route} name={route} component={screens[route] ?? Landing} />
                  ))}
                  <Stack.Screen name={name} component={Screen} />
                </Stack.Navigator>
              </NavigationContainer>
            </Cart>
          </OrderPermissionsContext.Provider>
        </CenterConfigContext.Provider>
      </CenterContext.Provider>
    </Wrapper>,
  );
  await act(async () => ref.navigate(name));
  const paramsOf = (route: string) =>
    JSON.parse(String(screen.getByTestId(`route-${route}`).props.children));
  return {
    ref,
    cart: () => holder.cart,
    routeName: () => ref.getCurrentRoute()?.name,
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    paramsOf,
  };
}

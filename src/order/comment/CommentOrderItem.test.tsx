/*
 * Opens the comment screen in a native stack above a plain opener route and checks what it shows,
 * saves and leaves alone. The cart comes from OrderContexts, which reports each cart it holds
 * through onCart. openComment does the set-up and returns helpers that read the field, the latest
 * lines and the current route, so a test only types, presses and compares.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test';
import { OrderContexts } from '../../../test/OrderContexts';
import { cartLine, sampleCart } from '../../../test/orderCart';
import type { OrderSelection } from '../cart/types';
import { CommentOrderItem } from './CommentOrderItem';

const Stack = createNativeStackNavigator();

const Opener = () => <Text>Summary</Text>;

const cart = sampleCart([cartLine(0, { observations: 'Maduros' }), cartLine(1)]);

async function openComment(params: { index?: number; isEditable?: boolean }) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const carts: OrderSelection[] = [];
  renderWithProviders(
    <OrderContexts cart={cart} onCart={(held) => carts.push(held)}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen
            name="CommentOrderItem"
            component={CommentOrderItem as never}
            options={{ presentation: 'transparentModal', headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </OrderContexts>,
  );
  await act(async () => ref.navigate('CommentOrderItem', params));
  // A function, because an element found earlier would keep the props of an earlier render.
  const field = () => screen.getByTestId('comment-text');
  const press = async (label: string) => {
    await act(async () => fireEvent.press(screen.getByText(label)));
  };
  return {
    field,
    press,
    // Reads the last cart reported at the time of the call, so it has to be called after the
    // press.
    lines: () => carts[carts.length - 1]?.items,
    route: () => ref.getCurrentRoute()?.name,
    // Changes the params of the route already open, so the screen stays mounted and has to notice
    // the new index itself.
    setIndex: async (index: number) => act(async () => ref.current?.setParams({ index })),
  };
}

test.each([
  ['blanks only: the line has no comment any more', '   ', undefined],
  ['blanks around the text are kept', '  Bien maduros ', '  Bien maduros '],
])('%s', async (_case, typed, saved) => {
  const { field, press, lines, route } = await openComment({ index: 0, isEditable: true });
  expect(screen.getByText('Add a comment')).toBeTruthy();
  expect(field().props.value).toBe('Maduros');
  fireEvent.changeText(field(), typed);
  await press('Add Comment');
  expect(lines()?.[0].observations).toBe(saved);
  expect(lines()?.[0]).toMatchObject({ index: 0, formatId: 100, unitType: '1' });
  expect(lines()?.[1]).toBe(cart.items?.[1]);
  expect(route()).toBe('Opener');
});

test('Close drops what was typed', async () => {
  const { field, press, lines, route } = await openComment({ index: 0, isEditable: true });
  fireEvent.changeText(field(), 'Verdes');
  await press('Close');
  // The identical array shows that closing sent no change to the cart.
  expect(lines()).toBe(cart.items);
  expect(route()).toBe('Opener');
});

test('read-only: the comment is shown, cannot be changed and only Close is offered', async () => {
  const { field } = await openComment({ index: 0, isEditable: false });
  expect(screen.getByText('Show comment')).toBeTruthy();
  expect(screen.getByText('The product comment will be read by the supplier')).toBeTruthy();
  expect(field().props).toMatchObject({ value: 'Maduros', editable: false });
  expect(screen.queryByText('Add Comment')).toBeNull();
  expect(screen.getByText('Close')).toBeTruthy();
});

test('a position without a line opens empty and saving only closes', async () => {
  // The cart has two lines, so index 5 finds none: the field starts empty and saving skips the
  // dispatch.
  const { field, press, lines, route } = await openComment({ index: 5, isEditable: true });
  expect(field().props.value).toBe('');
  fireEvent.changeText(field(), 'Nada');
  await press('Add Comment');
  expect(lines()).toBe(cart.items);
  expect(route()).toBe('Opener');
});

test('moved to another line, the text becomes that line`s comment when it has one', async () => {
  const { field, setIndex } = await openComment({ index: 1, isEditable: true });
  fireEvent.changeText(field(), 'Pocos');
  await setIndex(0);
  expect(field().props.value).toBe('Maduros');
  await setIndex(1);
  expect(field().props.value).toBe('Maduros');
});

import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, type ReactNode, useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { deferredReply } from '../../../test/fetch';
import { holdHistoryEntry } from '../../platform';
import { useSingleRequest } from '../state/useSingleRequest';
import { useWriteHold } from './useWriteHold';

// The browser's history hold, counted: on a phone there is none to take.
jest.mock('../../platform', () => ({
  ...jest.requireActual('../../platform'),
  holdHistoryEntry: jest.fn(),
}));
/**
 * The release function that each hold returns; one mock serves all holds, so its count covers the
 * whole test.
 */
const letGo = jest.fn();
beforeEach(() => {
  // `mockReset` drops the implementation as well as the calls, so the recording one set by the
  // history test does not reach later tests.
  letGo.mockReset();
  jest.mocked(holdHistoryEntry).mockReset().mockReturnValue(letGo);
});

const Stack = createNativeStackNavigator();

/** A screen whose Save waits for `reply` and then runs `onReply` through the hold. */
function renderSaving(reply: Promise<unknown>, onReply: () => void, above: string[] = []) {
  // Declared in here to close over `reply` and `onReply`; it is created once per `renderSaving`
  // call, so redraws keep the same component and its state.
  function Saving() {
    const { busy, run } = useSingleRequest();
    const afterReply = useWriteHold(busy);
    const save = () =>
      run(async () => {
        await reply;
        // Called inside `run`, so `busy` is still true at this point and the way on has to pass
        // the screen's own hold.
        afterReply(onReply);
      });
    return (
      <Pressable onPress={() => void save()} testID="save">
        <Text>{busy ? 'Saving' : 'Save'}</Text>
      </Pressable>
    );
  }
  // Lets a test navigate from outside any screen, which is how a go back "from anywhere" is
  // imitated.
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="List">{() => <Text>List</Text>}</Stack.Screen>
        <Stack.Screen name="Saving" component={Saving} />
        {above.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, ...view };
}

/**
 * Returns with the write under way and the saving screen in view. `release` settles the reply
 * inside `act`, so the callback and the fall of `busy` are both done when it resolves.
 */
async function startSave(onReply: () => void) {
  const held = deferredReply();
  const view = renderSaving(held.promise, onReply);
  await act(async () => view.ref.navigate('Saving'));
  await act(async () => fireEvent.press(screen.getByTestId('save')));
  expect(screen.getByText('Saving')).toBeTruthy();
  return { ...view, release: () => act(async () => held.release(new Response())) };
}

test('a go back from anywhere waits for the reply; afterwards it goes through', async () => {
  const onReply = jest.fn();
  const { ref, release } = await startSave(onReply);
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Saving');

  await release();
  expect(onReply).toHaveBeenCalledTimes(1);
  // `busy` is false by now, so the same action that was refused above goes through.
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('List');
});

test('a reply for a screen that is gone runs nothing', async () => {
  const onReply = jest.fn();
  const { unmount, release } = await startSave(onReply);
  // Unmounting clears the hook's `shown` flag, and the function it gave then returns before it
  // runs or stores anything.
  unmount();
  await release();
  expect(onReply).not.toHaveBeenCalled();
});

test('the way on after a reply passes the holds of the screens below that share the write', async () => {
  const held = deferredReply();
  // Carries one `useSingleRequest` to both screens. With a request of its own, the summary would
  // never be busy and would hold nothing, leaving the shared case untested.
  const Write = createContext<ReturnType<typeof useSingleRequest> | undefined>(undefined);
  const useWrite = () => useContext(Write)!;
  function Summary() {
    useWriteHold(useWrite().busy);
    return <Text>Summary</Text>;
  }
  function Send() {
    const { busy, run } = useWrite();
    const afterReply = useWriteHold(busy);
    const navigation = useNavigation();
    const send = () =>
      run(async () => {
        await held.promise;
        afterReply(() =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'List' }] })),
        );
      });
    return (
      <Pressable onPress={() => void send()} testID="send">
        <Text>{busy ? 'Sending' : 'Send'}</Text>
      </Pressable>
    );
  }
  function Flow({ children }: { children: ReactNode }) {
    // Wrapped around the container, so the request outlives the screens that the reset removes.
    return <Write.Provider value={useSingleRequest()}>{children}</Write.Provider>;
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Flow>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <Text>List</Text>}</Stack.Screen>
          <Stack.Screen name="Summary" component={Summary} />
          <Stack.Screen name="Send" component={Send} />
        </Stack.Navigator>
      </NavigationContainer>
    </Flow>,
  );
  await act(async () => ref.navigate('Summary'));
  await act(async () => ref.navigate('Send'));
  await act(async () => fireEvent.press(screen.getByTestId('send')));
  expect(screen.getByText('Sending')).toBeTruthy();
  // Until the reply, the summary below holds as well.
  await act(async () =>
    ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'List' }] })),
  );
  // The reset came from outside the reply, so `replying` was false and neither hold let it pass.
  expect(ref.getCurrentRoute()?.name).toBe('Send');

  await act(async () => held.release(new Response()));
  expect(ref.getCurrentRoute()?.name).toBe('List');
  // The current route alone would not show that the summary went too, so the whole stack is
  // compared.
  expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['List']);
});

test("the browser's history is held while the write runs in view, and let go before its way on", async () => {
  const order: string[] = [];
  letGo.mockImplementation(() => order.push('let go'));
  const { ref, release } = await startSave(() => {
    order.push('way on');
    ref.goBack();
  });
  // One hold is taken when the press makes the focused screen busy; redraws in between take no
  // second one.
  expect(holdHistoryEntry).toHaveBeenCalledTimes(1);
  expect(letGo).not.toHaveBeenCalled();

  await release();
  // Only the first two entries count: the effect's cleanup calls the release again once the write
  // ends or the screen goes.
  expect(order.slice(0, 2)).toEqual(['let go', 'way on']);
  expect(ref.getCurrentRoute()?.name).toBe('List');
  expect(holdHistoryEntry).toHaveBeenCalledTimes(1);
});

test('a screen opened over the saving one lets the history go; back in view, it holds again', async () => {
  const onReply = jest.fn();
  const held = deferredReply();
  const view = renderSaving(held.promise, onReply, ['Picker']);
  await act(async () => view.ref.navigate('Saving'));
  await act(async () => fireEvent.press(screen.getByTestId('save')));
  expect(holdHistoryEntry).toHaveBeenCalledTimes(1);

  await act(async () => view.ref.navigate('Picker'));
  // The write is still running; loss of focus alone ran the effect's cleanup and released the
  // history.
  expect(letGo).toHaveBeenCalledTimes(1);
  // Allowed although `busy` is true, because it removes the picker and leaves the held screen in
  // place.
  await act(async () => view.ref.goBack());
  expect(holdHistoryEntry).toHaveBeenCalledTimes(2);
  await act(async () => held.release(new Response()));
  expect(onReply).toHaveBeenCalledTimes(1);
});

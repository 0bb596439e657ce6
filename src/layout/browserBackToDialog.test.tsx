/*
 * Checks how a framed screen answers a goBack that counts as a browser history step, and one that
 * counts as the app's own. The history-step check is mocked, so browserStep decides which of the
 * two the next goBack is. Both tests start on Summary with List below it and read the current
 * route to see whether the screen was left.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ChoiceDialogHost, WeighingModal } from '../components';
import { shownChoiceDialog } from '../platform';
import { showChoiceDialog } from '../platform/choiceDialog.web';
import { isBrowserHistoryStep } from '../platform/historyStep';
import { Layout } from './Layout';

jest.mock('../platform/historyStep', () => ({ isBrowserHistoryStep: jest.fn(() => false) }));
const browserStep = (stepping: boolean) =>
  jest.mocked(isBrowserHistoryStep).mockReturnValue(stepping);

const Stack = createNativeStackNavigator();

/**
 * The initial state already holds both routes, so goBack has a List to return to without a
 * navigation first.
 */
function renderSummary({ weighing = false } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ routes: [{ name: 'List' }, { name: 'Summary' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="List">{() => <Layout headerTitle="List" />}</Stack.Screen>
        <Stack.Screen name="Summary">
          {() => (
            <Layout headerTitle="Summary">
              <WeighingModal visible={weighing} />
            </Layout>
          )}
        </Stack.Screen>
      </Stack.Navigator>
      <ChoiceDialogHost />
    </NavigationContainer>,
  );
  return ref;
}

const ask = () =>
  act(() =>
    showChoiceDialog({
      title: 'Save delivery note',
      message: 'Choose the way to save it',
      cancelText: 'Cancel',
      choices: [{ text: 'Validate', onPress: jest.fn() }],
    }),
  );

// The mock's return value and the open dialog live outside the rendered tree, so unmounting alone
// would not reset them for the next test.
afterEach(() => {
  browserStep(false);
  shownChoiceDialog.close();
});

test("the browser's Back closes the choice dialog and stays; the next Back leaves", async () => {
  const ref = renderSummary();
  await ask();
  browserStep(true);

  await act(async () => ref.goBack());
  expect(screen.queryByTestId('choice-dialog')).toBeNull();
  expect(ref.getCurrentRoute()?.name).toBe('Summary');

  // Still a browser step, but with no dialog left to close it pops Summary.
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('List');
});

test('a dialog that cannot be closed keeps the screen against the browser, not against the app', async () => {
  const ref = renderSummary({ weighing: true });
  browserStep(true);
  await act(async () => ref.goBack());
  expect(screen.getByText('Getting weight...')).toBeVisible();
  expect(ref.getCurrentRoute()?.name).toBe('Summary');

  // The app's own way on, such as a reply's go back, passes.
  browserStep(false);
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('List');
});

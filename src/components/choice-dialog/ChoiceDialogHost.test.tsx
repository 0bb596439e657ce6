/*
 * Shows a dialog through the browser implementation and checks what ChoiceDialogHost draws and
 * which choice handlers run. The host is rendered before each test with nothing to show, so the
 * dialog appears through its subscription to shownChoiceDialog. Handlers write to a shared list,
 * which shows both what was taken and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { showChoiceDialog } from '../../platform/choiceDialog.web';
import { shownChoiceDialog } from '../../platform';
import { ChoiceDialogHost } from './ChoiceDialogHost';

const pressed: string[] = [];
const ask = () =>
  act(() =>
    showChoiceDialog({
      title: 'Save delivery note',
      message: 'Choose the way to save the delivery note',
      cancelText: 'Cancel',
      choices: [
        { text: 'Without validating', onPress: () => pressed.push('save') },
        { text: 'Validate', onPress: () => pressed.push('validate') },
      ],
    }),
  );

beforeEach(() => {
  // Emptied in place, since the handlers in ask push to this same array.
  pressed.length = 0;
  renderWithProviders(<ChoiceDialogHost />);
});
// The shown dialog is held outside the rendered tree, so one left open would still be there for
// the next test's host.
afterEach(() => void shownChoiceDialog.close());

const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);

test('nothing is drawn until a dialog is shown; then its texts and buttons, cancel first', async () => {
  expect(screen.queryByTestId('choice-dialog')).toBeNull();
  await ask();
  expect(screen.getByRole('heading', { name: 'Save delivery note' })).toBeVisible();
  expect(screen.getByText('Choose the way to save the delivery note')).toBeVisible();
  expect(buttonNames()).toEqual(['Cancel', 'Without validating', 'Validate']);
});

test.each([
  ['Without validating', ['save']],
  ['Validate', ['validate']],
  ['Cancel', []],
])('%s closes the dialog and takes %j', async (button, taken) => {
  await ask();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(pressed).toEqual(taken);
  expect(screen.queryByTestId('choice-dialog')).toBeNull();
});

test('a second press before the dialog is gone takes nothing more', async () => {
  await ask();
  const validate = screen.getByRole('button', { name: 'Validate' });
  // Both within one update, as two taps landing before the page draws again.
  act(() => {
    // The first press closes the dialog and runs its handler. The second still reaches the old
    // button, but closing no longer succeeds, so nothing is added.
    fireEvent.press(validate);
    fireEvent.press(validate);
  });
  expect(pressed).toEqual(['validate']);
});

test('closing from outside, as leaving the screen does, takes no choice', async () => {
  await ask();
  await act(() => void shownChoiceDialog.close());
  expect(screen.queryByTestId('choice-dialog')).toBeNull();
  expect(pressed).toEqual([]);
});

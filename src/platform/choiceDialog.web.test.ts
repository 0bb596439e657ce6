/*
 * Follows a dialog from the browser version of the call into the shared holder of the shown
 * dialog, where the tests read, subscribe and close. Nothing is drawn and no choice is pressed.
 */
import { showChoiceDialog } from './choiceDialog.web';
import { shownChoiceDialog } from './shownChoiceDialog';

const dialog = (title: string) => ({
  title,
  message: 'How?',
  cancelText: 'Cancel',
  choices: [{ text: 'Validate', onPress: jest.fn() }],
});

// The holder outlives each test, so a dialog left open would still be shown in the next.
afterEach(() => void shownChoiceDialog.close());

test('the browser asks nothing itself: the dialog waits for the page to draw it', () => {
  const confirm = jest.fn();
  Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
  const listener = jest.fn();
  const unsubscribe = shownChoiceDialog.subscribe(listener);
  const save = dialog('Save');
  showChoiceDialog(save);
  unsubscribe();
  expect(shownChoiceDialog.get()).toBe(save);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(confirm).not.toHaveBeenCalled();
  expect(save.choices[0].onPress).not.toHaveBeenCalled();
});

test('a later dialog takes the place of the shown one, which can no longer be closed', () => {
  const first = dialog('First');
  const second = dialog('Second');
  showChoiceDialog(first);
  showChoiceDialog(second);
  expect(shownChoiceDialog.get()).toBe(second);
  // Closing names the dialog meant, so a late close of the first cannot dismiss the second.
  expect(shownChoiceDialog.close(first)).toBe(false);
  expect(shownChoiceDialog.close(second)).toBe(true);
  expect(shownChoiceDialog.close(second)).toBe(false);
  expect(shownChoiceDialog.get()).toBeUndefined();
});

import { showChoiceDialog } from './choiceDialog.web';

test.each([
  [[false, true], ['second'], 2],
  [[true], ['first'], 1],
  [[false, false], [], 2],
])('the browser answering %j takes %j after %i questions', (answers, taken, asked) => {
  const queue = [...answers];
  const confirm = jest.fn(() => queue.shift() ?? false);
  Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
  const pressed: string[] = [];
  showChoiceDialog({
    title: 'Save',
    message: 'How?',
    cancelText: 'Cancel',
    choices: [
      { text: 'first', onPress: () => pressed.push('first') },
      { text: 'second', onPress: () => pressed.push('second') },
    ],
  });
  expect(pressed).toEqual(taken);
  expect(confirm).toHaveBeenCalledTimes(asked);
  expect(confirm).toHaveBeenNthCalledWith(1, 'Save\n\nHow?\n\nfirst?');
});

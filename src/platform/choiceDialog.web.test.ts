import { showChoiceDialog } from './choiceDialog.web';

test.each([
  [[false, true], ['second']],
  [[true, true], ['first']],
  [[false, false], []],
])('the browser asks each choice in turn; the first yes wins (%j)', (answers, taken) => {
  const replies = [...answers];
  const confirm = jest.fn(() => replies.shift() ?? false);
  Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
  const pressed: string[] = [];
  showChoiceDialog({
    title: 'Receive order',
    message: 'Choose',
    cancelText: 'Cancel',
    choices: [
      { text: 'first', onPress: () => pressed.push('first') },
      { text: 'second', onPress: () => pressed.push('second') },
    ],
  });
  expect(pressed).toEqual(taken);
  expect(confirm).toHaveBeenCalledTimes(taken[0] === 'first' ? 1 : 2);
});

/*
 * Checks how a choice dialog is laid out as system alert buttons: the alert is replaced by a spy,
 * whose recorded buttons are then read and pressed by hand.
 */
import { Alert } from 'react-native';

import { showChoiceDialog } from './choiceDialog';

test('the system dialog shows cancel first, then each choice in order', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const pressed: string[] = [];
  showChoiceDialog({
    title: 'Save',
    message: 'How?',
    cancelText: 'Cancel',
    choices: [
      { text: 'Without validating', onPress: () => pressed.push('save') },
      { text: 'Validate', onPress: () => pressed.push('validate') },
    ],
  });
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Save', 'How?']);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Without validating', undefined],
    ['Validate', undefined],
  ]);
  expect(buttons?.[0].onPress).toBeUndefined();
  // Cancel takes index 0, so index 2 is the second choice, and only its handler may run.
  buttons?.[2].onPress?.();
  expect(pressed).toEqual(['validate']);
  alert.mockRestore();
});

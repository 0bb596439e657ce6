import { Alert } from 'react-native';

export type DialogChoice = { text: string; onPress: () => void };

export type ChoiceDialog = {
  title: string;
  message: string;
  cancelText: string;
  /** Shown after the cancel button, in this order. */
  choices: DialogChoice[];
};

/** The system's dialog: cancel first, which only closes it, then one button per choice. */
export function showChoiceDialog({ title, message, cancelText, choices }: ChoiceDialog) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    ...choices.map(({ text, onPress }) => ({ text, onPress })),
  ]);
}

import { Alert } from 'react-native';

export type ChoiceDialog = {
  title: string;
  message: string;
  cancelText: string;
  /** The buttons after the cancel one, in order. */
  choices: { text: string; onPress: () => void }[];
};

/** The system's dialog with a cancel button and one button per choice. */
export function showChoiceDialog({ title, message, cancelText, choices }: ChoiceDialog) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    ...choices.map(({ text, onPress }) => ({ text, onPress })),
  ]);
}

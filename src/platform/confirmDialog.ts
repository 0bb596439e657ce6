import { Alert } from 'react-native';

export type ConfirmDialog = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
};

/** The system's two-button dialog; the cancel button only closes it. */
export function showConfirmDialog({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}: ConfirmDialog) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}

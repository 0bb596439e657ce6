import type { ChoiceDialog } from './choiceDialog';

export type { ChoiceDialog, DialogChoice } from './choiceDialog';

// A browser confirmation has two buttons: it asks about each choice in turn, and the first
// one accepted is taken.
export function showChoiceDialog({ title, message, choices }: ChoiceDialog) {
  for (const { text, onPress } of choices) {
    if (window.confirm(`${title}\n\n${message}\n\n${text}?`)) {
      onPress();
      return;
    }
  }
}

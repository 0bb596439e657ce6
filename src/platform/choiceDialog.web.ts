import type { ChoiceDialog } from './choiceDialog';

export type { ChoiceDialog } from './choiceDialog';

// React Native's dialog draws nothing in a browser: the browser's confirmation asks for each
// choice in turn, and the first one accepted is taken.
export function showChoiceDialog({ title, message, choices }: ChoiceDialog) {
  for (const { text, onPress } of choices) {
    if (window.confirm(`${title}\n\n${message}\n\n${text}?`)) {
      onPress();
      return;
    }
  }
}

import type { ChoiceDialog } from './choiceDialog';
import { shownChoiceDialog } from './shownChoiceDialog';

export type { ChoiceDialog, DialogChoice } from './choiceDialog';

// A browser's confirmation has two buttons, too few for a choice: the page draws its own
// dialog, with every button in order.
export function showChoiceDialog(dialog: ChoiceDialog) {
  shownChoiceDialog.show(dialog);
}

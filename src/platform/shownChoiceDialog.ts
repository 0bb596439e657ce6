import type { ChoiceDialog } from './choiceDialog';

type Listener = () => void;

let shown: ChoiceDialog | undefined;
const listeners = new Set<Listener>();
const tell = () => listeners.forEach((listener) => listener());

/**
 * The choice dialog a browser draws in the page, one at a time: the web build's
 * `showChoiceDialog` puts it here and the kit's host draws it. A phone's system dialog never
 * passes through it, so there it stays empty.
 */
export const shownChoiceDialog = {
  get: (): ChoiceDialog | undefined => shown,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Shows the dialog in place of any other, which goes as if cancelled. */
  show: (dialog: ChoiceDialog) => {
    shown = dialog;
    tell();
  },
  /**
   * Closes the dialog given, or whichever is shown; tells whether it was still shown, so a
   * second press on a button that already closed it does nothing.
   */
  close: (dialog?: ChoiceDialog): boolean => {
    if (!shown || (dialog && dialog !== shown)) return false;
    shown = undefined;
    tell();
    return true;
  },
};

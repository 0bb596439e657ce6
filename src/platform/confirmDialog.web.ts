import type { ConfirmDialog } from './confirmDialog';

export type { ConfirmDialog } from './confirmDialog';

// React Native's dialog draws nothing in a browser; the browser's own confirmation stands in.
export function showConfirmDialog({ title, message, onConfirm }: ConfirmDialog) {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}

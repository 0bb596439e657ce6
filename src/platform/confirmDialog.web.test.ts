/*
 * Replaces the window with one whose confirm gives a fixed answer, then counts the calls to
 * onConfirm.
 */
import { showConfirmDialog } from './confirmDialog.web';

const dialog = {
  title: 'Cancel order',
  message: 'You will lose the cart',
  cancelText: 'Cancel',
  confirmText: 'Exit',
};

test.each([
  [true, 1],
  [false, 0],
])('the browser answering %s confirms %i times', (answer, calls) => {
  const confirm = jest.fn(() => answer);
  Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
  const onConfirm = jest.fn();
  showConfirmDialog({ ...dialog, onConfirm });
  // Title and message share one text, parted by a blank line.
  expect(confirm).toHaveBeenCalledWith('Cancel order\n\nYou will lose the cart');
  expect(onConfirm).toHaveBeenCalledTimes(calls);
});

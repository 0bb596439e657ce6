/**
 * Keeps the browser on its current history entry until the returned function is called. A
 * phone has no browser history: its Back reaches the navigators, which hold a screen
 * themselves.
 */
export function holdHistoryEntry(): () => void {
  return () => undefined;
}

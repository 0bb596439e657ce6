/**
 * Whether the browser's Back or Forward is what moves the navigation now. The navigation
 * follows the browser's history in its popstate listener, which runs while that event is the
 * window's current one.
 */
export function isBrowserHistoryStep(): boolean {
  return window.event?.type === 'popstate';
}

/** Whether the browser's Back or Forward is what moves the navigation now: never on a phone. */
export function isBrowserHistoryStep(): boolean {
  return false;
}

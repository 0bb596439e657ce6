type Traversal = { committed: Promise<unknown>; finished: Promise<unknown> };
type NavigationApi = {
  currentEntry: { key: string } | null;
  traverseTo: (key: string) => Traversal;
};

const NOTHING_HELD = () => undefined;
const ignore = () => undefined;

/**
 * Keeps the browser on its current history entry until the returned function is called: a
 * Back or Forward, of one entry or of several, is taken back at once, and the navigators'
 * own listener never hears of either move. That listener refuses one move at a time: a
 * second Back that comes while it still takes the first one back goes past it unseen, and
 * the browser's entries and the screens part ways until a later move resets the screens.
 *
 * It needs the browser's Navigation API to go back to the entry itself; without it the
 * navigators' hold alone stands.
 */
export function holdHistoryEntry(): () => void {
  const found = (window as { navigation?: NavigationApi }).navigation;
  const key = found?.currentEntry?.key;
  if (!found || key === undefined || typeof found.traverseTo !== 'function') return NOTHING_HELD;
  const api: NavigationApi = found;
  const held: string = key;
  let returning = false;
  let released = false;

  const stop = () => window.removeEventListener('popstate', onPopState, true);
  function onPopState(event: Event) {
    event.stopImmediatePropagation();
    if (api.currentEntry?.key !== held) {
      returning = true;
      // To the entry itself, not by a count: moves still queued cannot carry it past.
      const { committed, finished } = api.traverseTo(held);
      committed.catch(ignore);
      finished.catch(ignore);
      return;
    }
    // Back where it was held: the navigators never learnt it had left.
    returning = false;
    if (released) stop();
  }
  // Heard before the navigators' own listener, which it keeps from hearing.
  window.addEventListener('popstate', onPopState, true);

  return () => {
    released = true;
    // A return under way still lands here unheard; the next move is the navigators' again.
    if (!returning) stop();
  };
}

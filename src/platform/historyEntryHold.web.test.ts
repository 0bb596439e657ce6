import { holdHistoryEntry } from './historyEntryHold.web';

type Listener = { listener: (event: Event) => void; capture: boolean };

/**
 * A browser tab's history as far as the hold sees it: entries by key, moves that are queued and
 * each end in a "popstate", and the window's listeners, those of the capture phase heard first,
 * as a browser calls them at the window.
 */
function fakeBrowser(entries: number, at: number, { navigationApi = true } = {}) {
  let listeners: Listener[] = [];
  const keys = Array.from({ length: entries }, (_, index) => `entry-${index}`);
  const current = { index: at, key: keys[at] };
  const dispatch = () => {
    const event = new Event('popstate');
    let stopped = false;
    event.stopImmediatePropagation = () => {
      stopped = true;
    };
    const ordered = [
      ...listeners.filter(({ capture }) => capture),
      ...listeners.filter(({ capture }) => !capture),
    ];
    for (const { listener } of ordered) {
      if (stopped) break;
      listener(event);
    }
  };
  const queued: (() => void)[] = [];
  // A move to an entry that does not exist, or to the current one, fires nothing.
  const moveTo = (target: () => number) =>
    queued.push(() => {
      const index = target();
      if (index < 0 || index >= entries || index === current.index) return;
      current.index = index;
      current.key = keys[index];
      dispatch();
    });
  const traverseTo = jest.fn((key: string) => {
    moveTo(() => keys.indexOf(key));
    return { committed: Promise.resolve(), finished: Promise.resolve() };
  });
  const window = {
    navigation: navigationApi ? { currentEntry: current, traverseTo } : undefined,
    addEventListener: (_: string, listener: (event: Event) => void, capture = false) => {
      listeners.push({ listener, capture });
    },
    removeEventListener: (_: string, listener: (event: Event) => void, capture = false) => {
      listeners = listeners.filter((one) => one.listener !== listener || one.capture !== capture);
    },
  };
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  // The navigators' own listener, there from the start.
  const navigators = jest.fn();
  window.addEventListener('popstate', () => navigators(current.index));
  return {
    current,
    navigators,
    /** The user's Back (or Forward) of `steps` entries, queued behind the moves under way. */
    go: (steps: number) => moveTo(() => current.index + steps),
    /** Runs the next queued move. */
    step: () => queued.shift()?.(),
    /** Runs every queued move, and those they queue. */
    settle: () => {
      while (queued.length > 0) queued.shift()?.();
    },
  };
}

test.each([
  ['a Back of one entry', [-1]],
  ['a Back of two entries', [-2]],
  ['a Forward', [1]],
  ['two Backs in a row, the second before the first is undone', [-1, -1]],
])('%s: the browser comes back to the held entry unheard by the navigators', (_, moves) => {
  const browser = fakeBrowser(5, 3);
  holdHistoryEntry();
  for (const steps of moves) browser.go(steps);
  browser.settle();
  expect(browser.current.index).toBe(3);
  expect(browser.navigators).not.toHaveBeenCalled();
});

test('once let go, a Back reaches the navigators again', () => {
  const browser = fakeBrowser(5, 3);
  const release = holdHistoryEntry();
  release();
  browser.go(-1);
  browser.settle();
  expect(browser.current.index).toBe(2);
  expect(browser.navigators).toHaveBeenCalledTimes(1);
});

test('let go while a Back is being taken back, the return still lands unheard', () => {
  const browser = fakeBrowser(5, 3);
  const release = holdHistoryEntry();
  browser.go(-2);
  // The Back has landed and its return is queued when the reply lets the entry go.
  browser.step();
  release();
  browser.settle();
  expect(browser.current.index).toBe(3);
  expect(browser.navigators).not.toHaveBeenCalled();

  browser.go(-1);
  browser.settle();
  expect(browser.navigators).toHaveBeenCalledWith(2);
});

test('without the Navigation API nothing is held and the navigators hear every move', () => {
  const browser = fakeBrowser(5, 3, { navigationApi: false });
  holdHistoryEntry();
  browser.go(-2);
  browser.settle();
  expect(browser.current.index).toBe(1);
  expect(browser.navigators).toHaveBeenCalledTimes(1);
});

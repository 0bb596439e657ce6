// After each test, the work a screen has already scheduled (a list's next batch of rows, a
// navigator's update after a transition, a reply that is in) runs inside act(), and then the
// tree unmounts inside act(), so that no update lands outside it, however slow the machine.
// test/setup.ts imports this module first: its hook must run before the testing library's own
// clean-up, which yields to the event loop outside act() before it unmounts.
import { promisify } from 'util';

type Scheduled = { due: number; delay: number };

// Timers of the code under test, as long as they have not run or been cleared.
const scheduled = new Map<unknown, Scheduled>();
const real = {
  setTimeout: global.setTimeout,
  clearTimeout: global.clearTimeout,
  setImmediate: global.setImmediate,
};

function trackedSetTimeout(
  callback: (...args: unknown[]) => void,
  delay?: number,
  ...args: unknown[]
) {
  const ms = Math.max(0, Number(delay) || 0);
  const handle = real.setTimeout(() => {
    scheduled.delete(handle);
    callback(...args);
  }, ms);
  scheduled.set(handle, { due: Date.now() + ms, delay: ms });
  return handle;
}
Object.defineProperty(trackedSetTimeout, promisify.custom, {
  value: (real.setTimeout as unknown as Record<symbol, unknown>)[promisify.custom],
});

function trackedClearTimeout(handle?: unknown) {
  if (typeof handle === 'number' || typeof handle === 'string') {
    for (const known of scheduled.keys())
      if (Number(known) === Number(handle)) scheduled.delete(known);
  } else {
    scheduled.delete(handle);
  }
  real.clearTimeout(handle as Parameters<typeof clearTimeout>[0]);
}

global.setTimeout = trackedSetTimeout as unknown as typeof setTimeout;
global.clearTimeout = trackedClearTimeout as typeof clearTimeout;

/**
 * Work counts as already scheduled when it is due within this time of being set: a list's
 * batch (50 ms), an animation frame, a transition's end. Longer timers (a search's debounce,
 * a device's time limit) wait for something the test did not do, and end with the unmount.
 */
const SOON_MS = 100;
// A loop that sets itself again (an animation) must not hold the test forever.
const MOST_TURNS = 20;

const fakeTimersAreOn = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock !== 'undefined' ||
  jest.isMockFunction(setTimeout);

const nextTurn = () => new Promise<void>((resolve) => real.setImmediate(resolve));

async function letScheduledWorkRun() {
  if (fakeTimersAreOn()) {
    for (let turn = 0; turn < MOST_TURNS && jest.getTimerCount() > 0; turn += 1) {
      jest.runOnlyPendingTimers();
      await nextTurn();
    }
    return;
  }
  for (let turn = 0; turn < MOST_TURNS; turn += 1) {
    await nextTurn();
    const soon = [...scheduled.values()].filter(({ delay }) => delay <= SOON_MS);
    if (soon.length === 0) return;
    const wait = Math.max(0, Math.min(...soon.map(({ due }) => due)) - Date.now());
    await new Promise<void>((resolve) => real.setTimeout(resolve, wait));
  }
}

afterEach(async () => {
  // Loaded here, not at the top: the testing library's entry registers its own clean-up
  // when it loads, and that must come after this one.
  const { act, cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await act(letScheduledWorkRun);
  await cleanupAsync();
});

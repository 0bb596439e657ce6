/**
 * What one device operation holds open (sockets, subscriptions, a connected peripheral), so
 * that an operation that fails or runs out of time lets go of all of it at once, also while one
 * of its steps is still under way.
 */
export type DeviceSession = {
  readonly abandoned: boolean;
  /** Runs when the operation ends, whichever way it ends. */
  always: (cleanup: () => void) => void;
  /** Runs only when the operation fails or runs out of time. */
  onFailure: (cleanup: () => void) => void;
  /** Stops an operation that went on after it was given up. */
  check: () => void;
};

const ABANDONED = 'The device operation was given up';

function createDeviceSession() {
  let ended = false;
  let abandoned = false;
  const always: (() => void)[] = [];
  const failure: (() => void)[] = [];
  const run = (cleanups: (() => void)[]) =>
    cleanups.splice(0).forEach((cleanup) => {
      try {
        cleanup();
      } catch {
        // Letting go is best effort: one cleanup that fails must not keep the others back.
      }
    });
  const session: DeviceSession = {
    get abandoned() {
      return abandoned;
    },
    always: (cleanup) => (ended ? cleanup() : void always.push(cleanup)),
    onFailure: (cleanup) => {
      if (abandoned) cleanup();
      else if (!ended) failure.push(cleanup);
    },
    check: () => {
      if (abandoned) throw new Error(ABANDONED);
    },
  };
  const end = (failed: boolean) => {
    if (ended) return;
    ended = true;
    abandoned = failed;
    run(always);
    if (failed) run(failure);
    failure.length = 0;
  };
  return { session, end };
}

/** Gives each call of `operation` a session of its own, let go of when the call ends. */
export function withDeviceSession<Args extends unknown[], T>(
  operation: (session: DeviceSession, ...args: Args) => Promise<T>,
): (...args: Args) => Promise<T> {
  return async (...args) => {
    const { session, end } = createDeviceSession();
    try {
      const value = await operation(session, ...args);
      end(false);
      return value;
    } catch (error) {
      end(true);
      throw error;
    }
  };
}

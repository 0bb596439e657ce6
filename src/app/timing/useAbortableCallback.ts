import { type DependencyList, useCallback, useEffect, useRef } from 'react';

/**
 * Gives the callback an abort signal; each call aborts the one before it, and leaving the
 * screen aborts the last. Returns the run and an abort of the call under way.
 */
export function useAbortableCallback<Args extends unknown[], T>(
  callback: (signal: AbortSignal, ...args: Args) => Promise<T>,
  deps: DependencyList,
): [(...args: Args) => Promise<T>, () => void] {
  const latest = useRef(callback);
  const controller = useRef<AbortController | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
    // The callers' dependency list stands for the callback's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const abort = useCallback(() => {
    controller.current?.abort();
    controller.current = undefined;
  }, []);

  const run = useCallback(
    (...args: Args) => {
      abort();
      const next = new AbortController();
      controller.current = next;
      return latest.current(next.signal, ...args);
    },
    [abort],
  );

  useEffect(() => abort, [abort]);
  return [run, abort];
}

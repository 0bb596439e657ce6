import { type DependencyList, useCallback, useEffect, useRef } from 'react';

/**
 * Runs the callback and settles as it does, unless `delay` ms pass first: then it fails with
 * `message`, and whatever the callback still brings is ignored. The callback is taken anew
 * when `deps` change, as a memoised callback would be.
 */
export function useTimeoutCallback<Args extends unknown[], T>(
  callback: (...args: Args) => Promise<T>,
  deps: DependencyList,
  message: string,
  delay: number,
): (...args: Args) => Promise<T> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
    // The callers' dependency list stands for the callback's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return useCallback(
    (...args: Args) =>
      new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(message)), delay);
        // A callback that throws before it returns a promise fails the same way, at once.
        new Promise<T>((run) => run(latest.current(...args))).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
    [message, delay],
  );
}

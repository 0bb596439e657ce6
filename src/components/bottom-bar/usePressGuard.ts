import { useCallback, useLayoutEffect, useRef } from 'react';

export const PRESS_QUIET_PERIOD = 1000;

/**
 * Lets a press through only after a quiet period with no press at all, accepted or
 * dropped; every press starts the period anew. The handler held at the press time is
 * called, and redrawing with a new handler keeps the period running.
 */
export function usePressGuard<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
  quietPeriod = PRESS_QUIET_PERIOD,
) {
  const lastPress = useRef<number | undefined>(undefined);
  const handler = useRef(onPress);
  useLayoutEffect(() => {
    handler.current = onPress;
  });
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const accepted = lastPress.current === undefined || now - lastPress.current >= quietPeriod;
      lastPress.current = now;
      if (accepted) handler.current?.(...args);
    },
    [quietPeriod],
  );
}

import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: a press that comes while one runs is dropped, also before the
 * screen has redrawn with its actions disabled, so an order is never sent twice.
 */
export function useSingleRequest() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (request: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

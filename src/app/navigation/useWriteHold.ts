import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { holdHistoryEntry } from '../../platform';

// Set while a reply's way on runs. It passes every hold, not just its own screen's: screens of
// one flow can share a write (an order's summary under its send screen), and the send's reset
// to the list removes both.
let replying = false;

/**
 * Keeps a screen in place while its write waits for the reply: nothing takes it away then (a
 * swipe, the browser's Back, a go back from anywhere); the screen's own back buttons check
 * `busy` themselves and ask nothing meanwhile.
 *
 * The function it gives runs what the write does once its reply is in, such as clearing the
 * flow and leaving for the list: at once while the screen is in view; when it comes into view
 * again while the user is on a screen opened over it; never once the screen is gone. A late
 * reply thus moves nobody from where they are.
 */
export function useWriteHold(busy: boolean) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const shown = useRef(false);
  const waiting = useRef<(() => void) | undefined>(undefined);
  const letHistoryGo = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      waiting.current = undefined;
    };
  }, []);

  // Only the write's own way on passes while it runs, once its reply is in.
  usePreventRemove(busy, ({ data }) => {
    if (replying) navigation.dispatch(data.action);
  });

  // Two quick Backs of the browser slip past the navigators' refusal of the first, so the
  // browser itself is kept on the screen in view. A screen opened over it leaves by its own
  // Back.
  useEffect(() => {
    if (!busy || !focused) return undefined;
    const release = holdHistoryEntry();
    letHistoryGo.current = release;
    return () => {
      letHistoryGo.current = undefined;
      release();
    };
  }, [busy, focused]);

  useFocusEffect(
    useCallback(() => {
      const next = waiting.current;
      waiting.current = undefined;
      next?.();
    }, []),
  );

  return useCallback(
    (next: () => void) => {
      if (!shown.current) return;
      if (!navigation.isFocused()) {
        waiting.current = next;
        return;
      }
      // The way on moves the browser's history along with the screens.
      letHistoryGo.current?.();
      letHistoryGo.current = undefined;
      const outer = replying;
      replying = true;
      try {
        next();
      } finally {
        replying = outer;
      }
    },
    [navigation],
  );
}

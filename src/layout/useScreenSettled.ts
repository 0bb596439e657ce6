import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** Longest a transition may keep its screen from taking presses, should its end never come. */
export const TRANSITION_LIMIT_MS = 1000;

/**
 * A browser's stack draws a screen at once and tells of no transition: a screen that comes
 * into view there takes no press for as long as a phone's stack takes to slide one in, which
 * outlasts a double tap. The phones' stacks tell when their transitions end.
 */
export const FOCUS_HOLD_MS = Platform.OS === 'web' ? 350 : 0;

type Listen = (
  event: 'focus' | 'transitionStart' | 'transitionEnd',
  listener: () => void,
) => () => void;

/**
 * Whether the screen takes presses: not while it, or a screen that holds it, slides in or
 * out, so that the second tap of a double tap that opened it cannot act on what it shows.
 * Outside a navigator a screen always takes them.
 */
export function useScreenSettled(focusHold = FOCUS_HOLD_MS): boolean {
  const navigation = useContext(NavigationContext);
  const [settled, setSettled] = useState(() => !(focusHold > 0 && navigation?.isFocused()));

  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      setSettled(true);
    };
    const holdFor = (ms: number) => {
      clearTimeout(timer);
      setSettled(false);
      timer = setTimeout(settle, ms);
    };

    const stops: (() => void)[] = [];
    for (let holder = navigation; holder; holder = holder.getParent()) {
      // The stacks' own events, which the core's types do not name.
      const listen = holder.addListener as unknown as Listen;
      stops.push(
        listen('transitionStart', () => holdFor(TRANSITION_LIMIT_MS)),
        listen('transitionEnd', settle),
      );
    }
    if (focusHold > 0) {
      const listen = navigation.addListener as unknown as Listen;
      stops.push(listen('focus', () => holdFor(focusHold)));
      // Drawn in view already: the hold runs from now.
      if (navigation.isFocused()) timer = setTimeout(settle, focusHold);
    }
    return () => {
      clearTimeout(timer);
      for (const stop of stops) stop();
    };
  }, [navigation, focusHold]);

  return settled;
}

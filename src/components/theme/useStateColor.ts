import { useCallback } from 'react';

import type { ThemeColors } from './types';
import { useTheme } from './useTheme';

/** A state's display colour: one of the theme's, or one that is the same in both schemes. */
export type StateTone = { theme: keyof ThemeColors } | { fixed: string };

/**
 * The display colour of a record's state as the back end gives it (a number or numeric text):
 * `read` tells the state, `tones` its colour, `unknown` the colour of any other value.
 */
export function useStateColor<State extends number>(
  tones: Record<State, StateTone>,
  read: (value: unknown) => State | undefined,
  unknown: StateTone,
): (value: unknown) => string {
  const { colors } = useTheme();
  return useCallback(
    (value: unknown) => {
      const state = read(value);
      const tone = state === undefined ? unknown : tones[state];
      return 'fixed' in tone ? tone.fixed : (colors[tone.theme] ?? '');
    },
    [colors, tones, read, unknown],
  );
}

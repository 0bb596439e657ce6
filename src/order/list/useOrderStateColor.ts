import { useCallback } from 'react';

import type { ThemeColors } from '../../app';
import { useTheme } from '../../components';
import { OrderState, toOrderState } from '../cart';

type Tone = { theme: keyof ThemeColors } | { fixed: string };

const TONES: Record<OrderState, Tone> = {
  [OrderState.PROPOSED]: { theme: 'info' },
  [OrderState.AUTHORIZED]: { theme: 'success' },
  [OrderState.ORDER]: { theme: 'warning' },
  [OrderState.RECEIVED]: { theme: 'disabled' },
  [OrderState.PARTIAL_RECEIVED]: { theme: 'error' },
  // The two sending states look the same in both schemes.
  [OrderState.PENDING_TO_SEND]: { fixed: '#00008B' },
  [OrderState.FAILED_SEND]: { fixed: '#8B0000' },
};

/** The display colour of an order state, given as a number or numeric text. */
export function useOrderStateColor(): (state: unknown) => string {
  const { colors } = useTheme();
  return useCallback(
    (value: unknown) => {
      const state = toOrderState(value);
      const tone: Tone = state === undefined ? { theme: 'onSurface' } : TONES[state];
      return 'fixed' in tone ? tone.fixed : (colors[tone.theme] ?? '');
    },
    [colors],
  );
}

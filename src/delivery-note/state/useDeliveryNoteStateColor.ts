import { useCallback } from 'react';

import type { ThemeColors } from '../../app';
import { useTheme } from '../../components';
import { DeliveryNoteState, toDeliveryNoteState } from './deliveryNoteState';

type Tone = { theme: keyof ThemeColors } | { fixed: string };

const TONES: Record<DeliveryNoteState, Tone> = {
  [DeliveryNoteState.NO_CLOSED]: { fixed: 'rgb(255, 140, 0)' },
  [DeliveryNoteState.PENDING_TO_CLOSE]: { fixed: '#00008B' },
  [DeliveryNoteState.IN_PROGRESS_TO_CLOSE]: { theme: 'warning' },
  [DeliveryNoteState.ERROR_CLOSE]: { fixed: '#8B0000' },
  [DeliveryNoteState.CLOSED]: { theme: 'success' },
  [DeliveryNoteState.PENDING_TO_UNCLOSE]: { fixed: '#00008B' },
  [DeliveryNoteState.IN_PROGRESS_TO_UNCLOSE]: { theme: 'warning' },
  [DeliveryNoteState.ERROR_UNCLOSE]: { fixed: '#8B0000' },
};

/** The display colour of a note state, given as a number or numeric text. */
export function useDeliveryNoteStateColor(): (state: unknown) => string {
  const { colors } = useTheme();
  return useCallback(
    (value: unknown) => {
      const state = toDeliveryNoteState(value);
      const tone: Tone = state === undefined ? { theme: 'error' } : TONES[state];
      return 'fixed' in tone ? tone.fixed : (colors[tone.theme] ?? '');
    },
    [colors],
  );
}

import { useCallback } from 'react';

import { useTheme } from '../../components';

/** Stand-in until the order list lands. */
export function useOrderStateColor() {
  const { colors } = useTheme();
  return useCallback((_state: unknown) => colors.info, [colors]);
}

import { useCallback } from 'react';

import { useTheme } from '../../components';
import { ShrinkageType } from '../state/types';

/** The theme colour of each kind of shrinkage: product info, recipe success, subrecipe warning. */
export function useShrinkageTypeColor() {
  const { colors } = useTheme();
  return useCallback(
    (shrinkageType: string | undefined) => {
      switch (shrinkageType) {
        case ShrinkageType.PRODUCT:
          return colors.info;
        case ShrinkageType.RECIPE:
          return colors.success;
        case ShrinkageType.SUBRECIPE:
          return colors.warning;
        default:
          return colors.onSurface;
      }
    },
    [colors],
  );
}

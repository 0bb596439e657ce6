import type { ShrinkageCause } from '../types';

export const CHANGE_SHRINKAGE_CAUSE = 'SHRINKAGE/CHANGE_SHRINKAGE_CAUSE' as const;

/** No cause takes the chosen one away. */
export const changeShrinkageCause = (cause?: ShrinkageCause) => ({
  type: CHANGE_SHRINKAGE_CAUSE,
  payload: { cause },
});

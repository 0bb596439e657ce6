/**
 * Builds the action that empties the state, with no payload.
 */
export const CLEAR_SHRINKAGE = 'SHRINKAGE/CLEAR_SHRINKAGE' as const;

export const clearShrinkage = () => ({ type: CLEAR_SHRINKAGE, payload: undefined });

export const CHANGE_SHRINKAGE_OBSERVATIONS = 'SHRINKAGE/CHANGE_SHRINKAGE_OBSERVATIONS' as const;

/** An empty text removes the observations. */
export const changeShrinkageObservations = (observations?: string) => ({
  type: CHANGE_SHRINKAGE_OBSERVATIONS,
  payload: { observations },
});

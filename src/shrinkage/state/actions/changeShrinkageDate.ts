export const CHANGE_SHRINKAGE_DATE = 'SHRINKAGE/CHANGE_SHRINKAGE_DATE' as const;

/** `date` as "DD/MM/YYYY"; the prices of that day are asked for next. */
export const changeShrinkageDate = (date: string) => ({
  type: CHANGE_SHRINKAGE_DATE,
  payload: { date },
});

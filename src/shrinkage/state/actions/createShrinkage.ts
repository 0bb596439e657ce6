/*
 * Builds the action that takes a fetched record, shallowly copied, to the reducer.
 */
import type { ShrinkageRecord } from '../types';

export const CREATE_SHRINKAGE = 'SHRINKAGE/CREATE_SHRINKAGE' as const;

export const createShrinkage = (record: ShrinkageRecord) => ({
  type: CREATE_SHRINKAGE,
  payload: { ...record },
});

/*
 * Builds the action that opens a stored record, which the provider then fetches by this id.
 */
import type { ShrinkageState } from '../types';

export const INITIALIZE_SHRINKAGE_BY_ID = 'SHRINKAGE/INITIALIZE_SHRINKAGE_BY_ID' as const;

type Id = NonNullable<ShrinkageState['shrinkageId']>;

export const initializeShrinkageById = (shrinkageId: Id) => ({
  type: INITIALIZE_SHRINKAGE_BY_ID,
  payload: { shrinkageId },
});

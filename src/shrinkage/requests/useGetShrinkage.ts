import { apiPath } from '../../app';
import type { ShrinkageRecord } from '../state/types';
import { bodyOf200, shrinkageHook } from './shrinkageHook';
import type { ShrinkageIdArgs } from './types';

/** One stored shrinkage; completes with the record of a 200 reply. */
export const useGetShrinkage = shrinkageHook<
  ShrinkageIdArgs,
  ShrinkageRecord,
  ShrinkageRecord | undefined
>({
  operation: 'getShrinkage',
  method: 'GET',
  path: ({ shrinkageId }) => apiPath`/v1/shrinkages/${shrinkageId}`,
  result: bodyOf200<ShrinkageRecord>,
});

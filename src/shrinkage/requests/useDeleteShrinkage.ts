/*
 * Sends a DELETE for one stored shrinkage, named by the id in the path, without configuring a
 * body.
 */
import { apiPath } from '../../app';
import { shrinkageHook } from './shrinkageHook';
import type { ShrinkageIdArgs } from './types';

export const useDeleteShrinkage = shrinkageHook<ShrinkageIdArgs, never>({
  operation: 'deleteShrinkage',
  method: 'DELETE',
  path: ({ shrinkageId }) => apiPath`/v1/shrinkages/${shrinkageId}`,
  changes: true,
});

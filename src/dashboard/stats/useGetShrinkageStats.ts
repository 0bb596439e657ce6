/*
 * Builds the hook that loads a period's shrinkage total; the percentages are not part of its reply
 * type.
 */
import { statsEndpoint } from './statsEndpoint';
import type { ShrinkageStats } from './types';

export const useGetShrinkageStats = statsEndpoint<ShrinkageStats>(
  'getShrinkageStats',
  '/v1/dashboard/shrinkage',
);

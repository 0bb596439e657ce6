/*
 * Builds the hook that loads a period's expense figures, including the delivery note and order
 * counts.
 */
import { statsEndpoint } from './statsEndpoint';
import type { ExpenseStats } from './types';

export const useGetExpenseStats = statsEndpoint<ExpenseStats>(
  'getExpenseStats',
  '/v1/dashboard/purchase',
);

/*
 * Builds the hook that loads a period's income figures from the sale path.
 */
import { statsEndpoint } from './statsEndpoint';
import type { IncomeStats } from './types';

export const useGetIncomeStats = statsEndpoint<IncomeStats>('getIncomeStats', '/v1/dashboard/sale');

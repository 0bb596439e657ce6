/*
 * Reads one product by id and completes with the body of a 200 reply, or undefined for another
 * status.
 */
import { apiPath } from '../../app';
import type { ShrinkageProductDetail } from '../state/types';
import { sentDate } from './sentDate';
import { bodyOf200, shrinkageHook } from './shrinkageHook';

type Args = { productId: number | string; date?: string };

/** A product with its prices on a day held as "DD/MM/YYYY". */
export const useGetShrinkageProduct = shrinkageHook<
  Args,
  ShrinkageProductDetail,
  ShrinkageProductDetail | undefined
>({
  operation: 'getShrinkageProduct',
  method: 'GET',
  path: ({ productId }) => apiPath`/v1/shrinkages/products/${productId}`,
  // A held "05/03/2024" goes out as "2024-03-05"; a missing or empty date becomes undefined.
  query: ({ date }) => ({ date: date ? sentDate(date) : undefined }),
  result: bodyOf200<ShrinkageProductDetail>,
});

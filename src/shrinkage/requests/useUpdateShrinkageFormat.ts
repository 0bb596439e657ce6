/*
 * Updates a stored format row with a PUT. `shrinkageId` goes into the path and is left out of the
 * body, where format and unit type say what the quantity counts.
 */
import { apiPath } from '../../app';
import { shrinkageHook } from './shrinkageHook';
import type { UpdateFormatFields } from './types';

export const useUpdateShrinkageFormat = shrinkageHook<UpdateFormatFields, never>({
  operation: 'updateShrinkage',
  method: 'PUT',
  path: ({ shrinkageId }) => apiPath`/v1/shrinkages/format/${shrinkageId}`,
  changes: true,
  body: ({ causeId, date, observations, productId, formatId, unitType, quantity }) => ({
    causeId,
    date,
    observations,
    productId,
    formatId,
    unitType,
    quantity,
  }),
});

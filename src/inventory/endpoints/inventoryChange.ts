import { apiPath, createEndpointHook, type SuccessStatus } from '../../app';
import type { InventoryId } from '../types';

/**
 * A change of one inventory: a PATCH of `body`, its success notice on 201. A refusal without
 * an error code fails too, with the generic server error, so the screen applies nothing.
 */
export function inventoryPatchHook<Args extends { inventoryId: InventoryId }>(
  operation: string,
  body: (args: Args) => object,
  success: SuccessStatus = 201,
) {
  return createEndpointHook<Args>({
    namespace: 'inventory',
    operation,
    method: 'PATCH',
    path: ({ inventoryId }) => apiPath`/inventories/${inventoryId}`,
    body,
    changes: true,
    success,
  });
}

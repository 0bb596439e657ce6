/*
 * Asks the server by POST to recalculate one inventory; the path carries a `/v1` prefix and
 * success is 200.
 */
import { apiPath, createEndpointHook } from '../../app';
import type { InventoryId } from '../types';

export const useRecalculateInventory = createEndpointHook<{ inventoryId: InventoryId }>({
  namespace: 'inventory',
  operation: 'recalculateInventory',
  method: 'POST',
  path: ({ inventoryId }) => apiPath`/v1/inventories/${inventoryId}/recalculate`,
  changes: true,
  success: 200,
});

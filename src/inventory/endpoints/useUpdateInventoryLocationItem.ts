import { apiPath, createEndpointHook } from '../../app';
import type { InventoryId } from '../types';

/** The three counted quantities, each a decimal text as held (a typed comma stays). */
export type LocationItemQuantities = {
  quantityMeasure: string;
  quantityStore: string;
  quantityOrder: string;
};

export type UpdateLocationItemArgs = LocationItemQuantities & {
  inventoryId: InventoryId;
  locationId: InventoryId;
  productItemId: InventoryId;
};

/**
 * Stores the quantities of one line; its notice on 201. A refusal fails, also one without an
 * error code, so the typed value is known to be unsent.
 */
export const useUpdateInventoryLocationItem = createEndpointHook<UpdateLocationItemArgs>({
  namespace: 'inventory',
  operation: 'inventoryLocationItemQuantityUpdated',
  method: 'PUT',
  path: ({ inventoryId, locationId, productItemId }) =>
    apiPath`/inventories/${inventoryId}/locations/${locationId}/items/${productItemId}`,
  body: ({ quantityMeasure, quantityStore, quantityOrder }) => ({
    quantityMeasure,
    quantityStore,
    quantityOrder,
  }),
  changes: true,
  success: 201,
  plainLoading: false,
});

/*
 * Builds two POST hooks through createEndpointHook, one for each kind of line that can be added.
 * Callers pass a single flat argument object, from which path takes the inventory and location ids
 * and body takes what is to be stored.
 */
import { apiPath, createEndpointHook } from '../../app';
import type { InventoryId } from '../types';

type Located = { inventoryId: InventoryId; locationId: InventoryId };

export type ForceFormatArgs = Located & {
  formatId: InventoryId;
  quantityMeasure: number;
  quantityOrder: number;
  quantityStore: number;
};

export type ForceSubrecipeArgs = Located & { subrecipeId: InventoryId; quantityMeasure: number };

/** Adds a format missing from a location; its notice on 200. */
export const useForceInventoryLocationFormat = createEndpointHook<ForceFormatArgs>({
  namespace: 'inventory',
  operation: 'formatInventoryForced',
  method: 'POST',
  path: ({ inventoryId, locationId }) =>
    apiPath`/inventories/${inventoryId}/locations/${locationId}/format`,
  // The fields are picked by name so the path ids stay out of the body; the JSON follows this
  // order.
  body: ({ formatId, quantityMeasure, quantityOrder, quantityStore }) => ({
    formatId,
    quantityMeasure,
    quantityOrder,
    quantityStore,
  }),
  changes: true,
  success: 200,
  plainLoading: false,
});

/** Adds a subrecipe missing from a location; its notice on 200. */
export const useForceInventoryLocationSubrecipe = createEndpointHook<ForceSubrecipeArgs>({
  namespace: 'inventory',
  operation: 'subrecipeInventoryForced',
  method: 'POST',
  path: ({ inventoryId, locationId }) =>
    apiPath`/inventories/${inventoryId}/locations/${locationId}/subrecipe`,
  // A subrecipe carries one quantity, so id 8 with 0 is sent as subrecipeId 8 and quantityMeasure
  // 0.
  body: ({ subrecipeId, quantityMeasure }) => ({ subrecipeId, quantityMeasure }),
  changes: true,
  success: 200,
  plainLoading: false,
});

import { apiPath, createEndpointHook } from '../../app';
import type { InventoryId, InventoryLocationItemRecord } from '../types';

const NOT_FOUND = 'inventory:error.codeBarNotFound';

const foundRows = (status: number, body: unknown) =>
  status === 200 && Array.isArray(body) && body.length > 0;

/**
 * The lines of a location that carry a barcode. Anything but a 200 with rows fails as not
 * found (a server code is not read); it resolves with the rows found.
 */
export const useSearchCodeBar = createEndpointHook<
  { inventoryId: InventoryId; locationId: InventoryId; barcode: string },
  InventoryLocationItemRecord[],
  InventoryLocationItemRecord[]
>({
  namespace: 'inventory',
  operation: 'searchingBarCode',
  method: 'GET',
  path: ({ inventoryId, locationId }) =>
    apiPath`/inventories/${inventoryId}/locations/${locationId}/items`,
  query: ({ barcode }) => ({ barcode }),
  ownError: (status, body) => (foundRows(status, body) ? undefined : NOT_FOUND),
  mapErrors: false,
  fails: true,
  result: (reply) => reply.responseBody as InventoryLocationItemRecord[],
  plainLoading: false,
});

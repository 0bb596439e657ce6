import { useCallback, useMemo } from 'react';

import { apiPath, createEndpointHook, getApiError, useNotFound } from '../../app';
import type { ApiReply } from '../../app';
import { NotificationType, useNotify } from '../../components';
import type { InventoryId, InventoryRecord } from '../types';

const useInventoryRead = createEndpointHook<
  { inventoryId: InventoryId },
  InventoryRecord,
  ApiReply
>({
  namespace: 'inventory',
  operation: 'getInventory',
  method: 'GET',
  path: ({ inventoryId }) => apiPath`/inventories/${inventoryId}`,
  // Error replies are judged below, where the status is still known.
  mapErrors: false,
  stores: (body) => typeof body === 'object' && body !== null && !Array.isArray(body),
  result: (reply) => reply,
});

/**
 * Reads one inventory. It always resolves: a 404 also opens the not-found screen, an error
 * code is shown, and `data` keeps what it held.
 */
export function useGetInventory() {
  const { notify } = useNotify();
  const { notFound } = useNotFound();
  const read = useInventoryRead();
  const readFetch = read.fetch;
  const fetch = useCallback(
    async (args: { inventoryId: InventoryId }): Promise<void> => {
      const reply = await readFetch(args);
      if (!reply) return;
      const { status } = reply.response;
      if (status === 404) notFound({ screenTo: 'Inventory' });
      if (status >= 200 && status <= 299) return;
      const key = getApiError(reply.responseBody, 'inventory:error');
      if (key) notify(key, NotificationType.ERROR);
    },
    [readFetch, notFound, notify],
  );
  return useMemo(
    () => ({ fetch, data: read.data, loading: read.loading }),
    [fetch, read.data, read.loading],
  );
}

/*
 * Sends the confirmed state of one location by PUT and shows a success notice once the server
 * answers 201. Both directions share path and body and differ in operation name, so two endpoint
 * hooks are made and `args.confirmed` routes each call to one of them.
 */
import { useCallback, useMemo } from 'react';

import { apiPath, createEndpointHook } from '../../app';
import { NotificationType, useNotify } from '../../components';
import type { InventoryId } from '../types';

type Args = { inventoryId: InventoryId; locationId: InventoryId; confirmed: boolean };

// The busy texts follow the operation names; the success notices have names of their own, so
// the hook shows them itself.
const locationChange = (operation: string) =>
  createEndpointHook<Args, unknown, number>({
    namespace: 'inventory',
    operation,
    method: 'PUT',
    path: ({ inventoryId, locationId }) =>
      apiPath`/inventories/${inventoryId}/locations/${locationId}`,
    body: ({ confirmed }) => ({ confirmed }),
    changes: true,
    success: () => false,
    // `fetch` resolves with the bare status, which is what the notice below is decided on.
    result: (reply) => reply.response.status,
  });

const useConfirmLocation = locationChange('confirmInventoryLocation');
const useUnconfirmLocation = locationChange('unconfirmInventoryLocation');

/** Confirms or unconfirms one location of an inventory, as `confirmed` asks. */
export function useConfirmInventoryLocation() {
  const { notify } = useNotify();
  const confirm = useConfirmLocation();
  const unconfirm = useUnconfirmLocation();
  const confirmFetch = confirm.fetch;
  const unconfirmFetch = unconfirm.fetch;
  const fetch = useCallback(
    async (args: Args): Promise<void> => {
      const status = await (args.confirmed ? confirmFetch : unconfirmFetch)(args);
      // Any other value, 200 included, ends here without a success notice.
      if (status !== 201) return;
      const key = args.confirmed ? 'locationConfirmed' : 'locationUnconfirmed';
      notify(`inventory:success.${key}`, NotificationType.SUCCESS);
    },
    [confirmFetch, unconfirmFetch, notify],
  );
  // The confirming call's loading wins while it is busy; otherwise the unconfirming one's is
  // given, busy or idle.
  const loading = confirm.loading.isLoading ? confirm.loading : unconfirm.loading;
  return useMemo(() => ({ fetch, loading }), [fetch, loading]);
}

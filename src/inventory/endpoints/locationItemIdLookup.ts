/*
 * Builds two hooks that look up which id a format or a subrecipe has inside one location. A shared
 * factory picks the operation name and the path segment from `kind` and takes the item's own id
 * through `idOf`, so format 5105 is read at `.../format/5105`.
 */
import { useMemo } from 'react';

import { apiPath, createEndpointHook } from '../../app';
import type { InventoryId } from '../types';

type Located = { inventoryId: InventoryId; locationId: InventoryId };

/**
 * Zero counts as an id: `{ id: 0 }` passes, while a null body, a missing id and '' do not.
 */
const hasId = (body: unknown) => {
  const id = (body as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null && id !== '';
};

function idLookup<Args extends Located>(
  kind: 'format' | 'subrecipe',
  idOf: (args: Args) => InventoryId,
) {
  const useRead = createEndpointHook<Args, { id: InventoryId }>({
    namespace: 'inventory',
    operation: kind === 'format' ? 'getLocationFormatId' : 'getLocationSubrecipeId',
    method: 'GET',
    path: (args) =>
      apiPath`/inventories/${args.inventoryId}/locations/${args.locationId}/${kind}/${idOf(args)}`,
    stores: hasId,
    plainLoading: false,
  });
  /** The line that holds it in the location; a failure is shown and `data` keeps its id. */
  return function useLocationItemId() {
    const { fetch, loading, data } = useRead();
    const id = data?.id;
    // Keyed on the id and not on the body, so a new body with an equal id doesn't by itself renew
    // the object.
    return useMemo(() => ({ fetch, loading, data: id }), [fetch, loading, id]);
  };
}

export const useGetLocationFormatId = idLookup<Located & { formatId: InventoryId }>(
  'format',
  ({ formatId }) => formatId,
);

export const useGetLocationSubrecipeId = idLookup<Located & { subrecipeId: InventoryId }>(
  'subrecipe',
  ({ subrecipeId }) => subrecipeId,
);

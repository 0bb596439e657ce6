import { sameId, type InventoryId } from '../types';

/** The place of a line among the location's ordered ids, compared as text; -1 when absent. */
export const positionOf = (ids: InventoryId[], id: InventoryId) =>
  ids.findIndex((held) => sameId(held, id));

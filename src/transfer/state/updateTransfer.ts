import { UPDATE_TRANSFER, type TransferAction } from './actions';
import type { TransferState } from './types';

/** Overlays fields; given `products` are merged line by line into the held ones. */
export const updateTransfer = (fields: Partial<TransferState>): TransferAction => ({
  type: UPDATE_TRANSFER,
  payload: { ...fields },
});

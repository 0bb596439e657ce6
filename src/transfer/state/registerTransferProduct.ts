import { REGISTER_TRANSFER_PRODUCT, type TransferAction } from './actions';
import type { TransferProductState } from './types';

/** Sets one line's quantity: 0 removes the line, a new line goes last. */
export const registerTransferProduct = (line: TransferProductState): TransferAction => ({
  type: REGISTER_TRANSFER_PRODUCT,
  payload: { ...line },
});

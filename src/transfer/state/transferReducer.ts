/*
 * Computes the next transfer from an action without changing the old one. Registering and updating
 * both send lines through `applyTransferLine`, then `withLines` derives the line count and the
 * amounts afresh from the resulting list.
 */
import {
  CLEAR_TRANSFER,
  REGISTER_TRANSFER_PRODUCT,
  type TransferAction,
  UPDATE_TRANSFER,
} from './actions';
import { applyTransferLine } from './applyTransferLine';
import { calculateTransferAmount } from './calculateTransferAmount';
import { initialTransfer } from './initialTransfer';
import type { TransferProductState, TransferState } from './types';

const withLines = (state: TransferState, products: TransferProductState[]): TransferState => ({
  ...state,
  products,
  total: products.length,
  amount: calculateTransferAmount(products),
});

export function transferReducer(
  state: TransferState = initialTransfer,
  action: TransferAction,
): TransferState {
  switch (action.type) {
    case CLEAR_TRANSFER:
      // A new list keeps the start value's own array out of the state; the `amount` object is
      // still shared with it.
      return { ...initialTransfer, products: [] };
    case REGISTER_TRANSFER_PRODUCT: {
      const products = applyTransferLine(state.products, action.payload);
      // The same list back means nothing changed, so the same state is kept.
      return products === state.products ? state : withLines(state, products);
    }
    case UPDATE_TRANSFER: {
      // `products` is split off to be merged rather than overlaid; a given `total` or `amount` is
      // overwritten by `withLines`.
      const { products: given, ...fields } = action.payload;
      const products = (given ?? []).reduce(applyTransferLine, state.products);
      // A field given as undefined is cleared, as the payload says.
      const next = { ...state, ...fields } as TransferState;
      for (const [key, value] of Object.entries(fields)) {
        if (value === undefined) delete next[key];
      }
      return withLines(next, products);
    }
    default:
      return state;
  }
}

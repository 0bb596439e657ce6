/*
 * Defines the transfer reducer's actions as a union told apart by `type`, so a check on `type`
 * also fixes the payload's shape.
 */
import type { TransferProductState, TransferState } from './types';

export const CLEAR_TRANSFER = 'TRANSFER/CLEAR_TRANSFER';
export const REGISTER_TRANSFER_PRODUCT = 'TRANSFER/REGISTER_TRANSFER_PRODUCT';
export const UPDATE_TRANSFER = 'TRANSFER/UPDATE_TRANSFER';

export type TransferAction =
  | { type: typeof CLEAR_TRANSFER; payload?: undefined }
  | { type: typeof REGISTER_TRANSFER_PRODUCT; payload: TransferProductState }
  | { type: typeof UPDATE_TRANSFER; payload: Partial<TransferState> };

/*
 * Builds the action, without payload, that makes the reducer start an empty transfer.
 */
import { CLEAR_TRANSFER, type TransferAction } from './actions';

export const clearTransfer = (): TransferAction => ({ type: CLEAR_TRANSFER });

/*
 * Binds the transfer reducer and the start value taken at load to the transfer context, as one
 * provider component.
 */
import { reducerProvider } from '../../app';
import { initialTransfer } from './initialTransfer';
import { TransferContext } from './TransferContext';
import { transferReducer } from './transferReducer';

export const TransferProvider = reducerProvider(TransferContext, transferReducer, initialTransfer);

/*
 * Gives a component the transfer context's value, and names the provider when it is missing.
 */
import { useRequiredContext } from '../../app';
import { TransferContext, type TransferValue } from './TransferContext';

export function useTransfer(): TransferValue {
  return useRequiredContext(TransferContext, 'useTransfer', 'TransferProvider');
}

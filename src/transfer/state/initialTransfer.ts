import { toHeldDate } from '../../components';
import type { TransferState } from './types';

/** The empty transfer for a start on `today`. */
export const transferFrom = (today: Date): TransferState => ({
  date: toHeldDate(today),
  products: [],
  total: 0,
  amount: { total: 0, subtotal: 0, taxes: new Map() },
});

// Taken once as the app loads: clearing after midnight keeps the start day.
export const initialTransfer: TransferState = transferFrom(new Date());

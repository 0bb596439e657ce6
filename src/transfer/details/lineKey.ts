import type { TransferProductState } from '../state/types';

/** A line's key: product, format and unit kind, the three that make it one line. */
export const lineKey = (line: TransferProductState) =>
  `${line.productId}-${line.formatId}-${line.unitType}`;

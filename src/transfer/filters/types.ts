import type { ClassificationFilters } from '../../product';

/** Filters of the transfer list; dates are held as "DD/MM/YYYY". */
export type TransferFilters = {
  startDate?: string;
  endDate?: string;
  reference?: string;
  /** The destination centre. */
  centerId?: number | string;
  centerName?: string;
};

/** Classification filters of the product list. */
export type TransferProductFilters = ClassificationFilters;

import type { SupplierRounding } from '../types';

/** The calculate count of one figure; the back end may send it as text. */
export const roundingPlaces = (
  rounding: SupplierRounding | undefined,
  figure: keyof Omit<SupplierRounding, 'mode'>,
) => Number(rounding?.[figure]?.calculate);

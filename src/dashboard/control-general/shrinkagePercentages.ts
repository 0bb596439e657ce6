import { convertStringToFloat } from '../../components';

type Figure = number | string | null | undefined;

const share = (part: number, whole: number) => (whole === 0 ? undefined : (part * 100) / whole);

/**
 * The shrinkage as a share of expenses and of income. A divisor that is absent, empty or 0
 * gives no value (shown as "-"), never Infinity or NaN.
 */
export function shrinkagePercentages(shrinkage: Figure, expenses: Figure, income: Figure) {
  const total = convertStringToFloat(shrinkage ?? 0) || 0;
  return {
    purchasesPercentage: share(total, convertStringToFloat(expenses ?? 0) || 0),
    salesPercentage: share(total, convertStringToFloat(income ?? 0) || 0),
  };
}

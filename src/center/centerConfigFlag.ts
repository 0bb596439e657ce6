import type { CenterConfig, CenterConfigFlag } from './types';

/**
 * Whether a configuration flag is on. The back end is loose about types; only the
 * previous-dates flag must be exactly true, since turning it on by mistake lets orders be
 * received with past dates.
 */
export function centerConfigFlag(
  config: CenterConfig | undefined,
  flag: CenterConfigFlag,
): boolean {
  const value = config?.[flag];
  if (flag === 'receiveOrdersWithPreviousDates') return value === true;
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

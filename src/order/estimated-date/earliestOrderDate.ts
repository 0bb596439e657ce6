import { centerConfigFlag, type CenterConfig } from '../../center';

/** The first day an order may be dated: today, unless the centre takes orders with past dates. */
export function earliestOrderDate(centerConfig: CenterConfig, today: Date): Date | null {
  if (centerConfigFlag(centerConfig, 'receiveOrdersWithPreviousDates')) return null;
  const start = new Date(today);
  start.setHours(0, 0, 0, 0);
  return start;
}

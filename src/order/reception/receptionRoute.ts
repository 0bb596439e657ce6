import { Decimal } from 'decimal.js';

import { centerConfigFlag, type CenterConfig } from '../../center';
import type { OrderItem } from '../cart';

export type ReceptionRoute = 'ReceivePartialOrder' | 'SendDeliveryNote' | 'receiveNow';

const exact = (value: unknown) => {
  try {
    return new Decimal(String(value ?? 0));
  } catch {
    return new Decimal(0);
  }
};

/** Whether any line received something: a reception of nothing at all is refused. */
export const receivesSomething = (items: readonly OrderItem[] | undefined) =>
  !(items ?? [])
    .reduce((sum, line) => sum.plus(exact(line.quantityReceived)), new Decimal(0))
    .isZero();

/**
 * Where a reception goes once its kind is chosen: lines still pending ask whether they stay
 * pending (only where partial receptions are on), automatic delivery notes ask for contacts,
 * else the order is received at once.
 */
export function receptionRoute(
  items: readonly OrderItem[] | undefined,
  centerConfig: CenterConfig | undefined,
): ReceptionRoute {
  const pending =
    centerConfigFlag(centerConfig, 'enablePartialReception') &&
    (items ?? []).some((line) => exact(line.quantityPending).greaterThan(0));
  if (pending) return 'ReceivePartialOrder';
  return centerConfigFlag(centerConfig, 'autoDeliveryPurchase') ? 'SendDeliveryNote' : 'receiveNow';
}

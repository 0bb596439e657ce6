import type { OrderItem } from '../cart';
import type { ReceptionItemBody } from './types';

/**
 * A cart line as the reception sends it. Lines added during the reception have no id yet;
 * a line never received in another unit goes in its ordered one, and missing counts go as 0.
 */
export function receptionItemBody(item: OrderItem): ReceptionItemBody {
  return {
    ...(item.id === undefined || item.id === null ? {} : { id: String(item.id) }),
    formatId: item.formatId,
    discount: item.discount,
    unitPrice: item.unitPrice,
    unitType: item.unitType,
    unitTypeReceived: item.unitTypeReceived || item.unitType,
    quantity: item.quantity,
    quantityReceived: item.quantityReceived ?? 0,
    quantityDelivery: item.quantityDelivery ?? 0,
    tax: item.tax,
    typeDiscount: item.typeDiscount,
    observations: item.observations,
    batch: item.batch,
    expirationDate: item.expirationDate,
  };
}

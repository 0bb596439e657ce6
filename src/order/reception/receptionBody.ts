import { toSentDate } from '../../components';
import type { ReceiveOrderFields } from './types';

/**
 * The reception body, keys in the order they go out; absent values are left out of the JSON
 * text. Held "DD/MM/YYYY" days go out year first.
 */
export function receptionBody(fields: ReceiveOrderFields) {
  return {
    state: fields.isPartial ? 'PARTIAL RECEIVE' : 'RECEIVED',
    supplierId: fields.supplierId,
    deliveryReference: fields.deliveryReference,
    deliveryDate: toSentDate(fields.deliveryDate),
    observations: fields.observations,
    issues: fields.issues,
    items: fields.items.map((item) => ({
      ...item,
      expirationDate: item.expirationDate ? toSentDate(item.expirationDate) : undefined,
    })),
    isPartial: fields.isPartial,
    validate: fields.validate,
    sendAutoDelivery: fields.sendAutoDelivery,
    sendMailsAutoDelivery: fields.sendMailsAutoDelivery,
  };
}

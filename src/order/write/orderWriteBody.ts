import { toSentDate } from '../../components';
import type { OrderStateName } from '../cart';
import type { OrderWriteFields } from './types';

type BodyFields = OrderWriteFields & { reference?: string; mails?: string[] };

/**
 * The body of every order write, keys in the order they go out; absent values are left out
 * of the JSON text. The held "DD/MM/YYYY" date goes out as "YYYY-MM-DD".
 */
export function orderWriteBody(state: OrderStateName, fields: BodyFields) {
  const { reference, supplierId, estimatedOrderDate, estimatedOrderDateWorkShift } = fields;
  return {
    reference,
    state,
    supplierId,
    estimatedOrderDate: toSentDate(estimatedOrderDate),
    estimatedOrderDateWorkShift,
    observations: fields.observations,
    items: fields.items,
    mails: fields.mails,
  };
}

import { toSentDate } from '../../components';
import type { DeliveryNoteSaveBody, DeliveryNoteSaveFields } from './types';

/** The save body, keys in the order they go out; empty remarks are left out. */
export function deliveryNoteSaveBody(fields: DeliveryNoteSaveFields): DeliveryNoteSaveBody {
  const body: DeliveryNoteSaveBody = {
    supplierId: fields.supplierId,
    date: toSentDate(fields.date),
    reference: fields.reference,
    items: fields.items,
  };
  if (fields.observations) body.observations = fields.observations;
  if (fields.issues) body.issues = fields.issues;
  return body;
}

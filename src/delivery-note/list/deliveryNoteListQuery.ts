import type { QueryParams } from '../../app';
import { formatHeldDate, SENT_DATE_FORMAT } from '../../components';
import type { DeliveryNoteListQuery } from './types';

const text = (value: string | undefined) => (value ? value : undefined);
const sentDate = (held: string | undefined) => formatHeldDate(held, SENT_DATE_FORMAT) || undefined;
// A false flag goes out; only an unset one is left out.
const flag = (value: boolean | undefined) => (value === undefined ? undefined : String(value));

/** The list query's keys in the order they go out; `page` and `limit` follow. */
export const deliveryNoteListQuery = (filters: DeliveryNoteListQuery): QueryParams => ({
  reference: text(filters.reference),
  supplierId: filters.supplierId,
  orderReference: text(filters.orderReference),
  invoiceReference: text(filters.invoiceReference),
  isExport: flag(filters.exported),
  isInvoiced: flag(filters.invoiced),
  isValidated: flag(filters.validated),
  isVerified: flag(filters.verified),
  autoDeliveryPurchase: flag(filters.autoDelivery),
  startDate: sentDate(filters.startDate),
  endDate: sentDate(filters.endDate),
  startValidationDate: sentDate(filters.startValidationDate),
  endValidationDate: sentDate(filters.endValidationDate),
});

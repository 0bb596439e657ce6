import type { QueryParams } from '../../app';
import { formatHeldDate, SENT_DATE_FORMAT } from '../../components';
import { ORDER_STATE_NAMES, OrderState, type OrderStateName } from '../cart';
import type { OrderFilters } from '../filters/types';

// The filters hold picked days; an unset one is left out of the query.
const sentDate = (held: string | undefined) => formatHeldDate(held, SENT_DATE_FORMAT) || undefined;

const stateNumber = (name: string | undefined) =>
  ORDER_STATE_NAMES.includes(name as OrderStateName)
    ? OrderState[name as OrderStateName]
    : undefined;

/** The list request's query keys, in the order the back end documents; unset filters are left out. */
export function orderListQuery(filters: OrderFilters): QueryParams {
  return {
    active: filters.showEnabledOnly ? true : undefined,
    startDate: sentDate(filters.startDate),
    endDate: sentDate(filters.endDate),
    supplierId: filters.supplierId,
    reference: filters.reference ? filters.reference : undefined,
    state: stateNumber(filters.state),
    initialEstimatedDate: sentDate(filters.initialEstimatedDate),
    finalEstimatedDate: sentDate(filters.finalEstimatedDate),
  };
}

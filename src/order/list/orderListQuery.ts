import type { QueryParams } from '../../app';
import { formatHeldDate } from '../../components';
import { ORDER_STATE_NAMES, OrderState, type OrderStateName } from '../cart';
import type { OrderFilters } from '../filters/types';

const SENT_DATE = 'YYYY-MM-DD';

const sentDate = (held: string | undefined) => formatHeldDate(held, SENT_DATE) || undefined;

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

/*
 * Gives a fetch that resolves to undefined whatever fields it is passed, beside a loading state
 * that stays idle.
 */
import type { LoadingState } from '../../app';
import type { OrderUpdateFields } from '../view/orderUpdateFields';

const IDLE: LoadingState = { isLoading: false };

/** Stand-in until the write requests land. */
export function useUpdateProposeOrder() {
  return {
    fetch: async (_fields: OrderUpdateFields): Promise<undefined> => undefined,
    loading: IDLE,
  };
}

/*
 * Gives a fetch that takes order fields with mails and resolves to undefined, beside a loading
 * state that stays idle.
 */
import type { LoadingState } from '../../app';
import type { OrderUpdateFields } from '../view/orderUpdateFields';

const IDLE: LoadingState = { isLoading: false };

/** Stand-in until the write requests land. */
export function useUpdateSendOrder() {
  return {
    fetch: async (_fields: OrderUpdateFields & { mails: string[] }): Promise<undefined> =>
      undefined,
    loading: IDLE,
  };
}

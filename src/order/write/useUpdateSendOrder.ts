import type { LoadingState } from '../../app';
import type { OrderWriteFields } from '../summary/orderWriteFields';

// Stand-in: the write requests replace it.
export function useUpdateSendOrder() {
  const loading: LoadingState = { isLoading: false };
  return {
    fetch: async (
      fields: OrderWriteFields & { orderId: number | string; reference: string; mails: string[] },
    ): Promise<undefined> => void fields,
    data: undefined,
    loading,
  };
}

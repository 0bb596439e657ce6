import type { LoadingState } from '../../app';
import type { OrderWriteFields } from '../summary/orderWriteFields';

// Stand-in: the write requests replace it.
export function useSendOrder() {
  const loading: LoadingState = { isLoading: false };
  return {
    fetch: async (
      fields: OrderWriteFields & { mails: string[] },
    ): Promise<{ orderId: number } | undefined> => void fields,
    data: undefined,
    loading,
  };
}

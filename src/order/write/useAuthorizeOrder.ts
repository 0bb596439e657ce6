import type { LoadingState } from '../../app';
import type { OrderWriteFields } from '../summary/orderWriteFields';

// Stand-in: the write requests replace it.
export function useAuthorizeOrder() {
  const loading: LoadingState = { isLoading: false };
  return {
    fetch: async (fields: OrderWriteFields): Promise<undefined> => void fields,
    data: undefined,
    loading,
  };
}

import { useCallback, useState } from 'react';

import type { LoadingState } from '../src/app';

/** What each stood-in write request was asked; tests say how each answers. */
export const writeRequests = {
  useUpdateProposeOrder: jest.fn<Promise<unknown>, [object]>(),
  useUpdateAuthorizeOrder: jest.fn<Promise<unknown>, [object]>(),
  useUpdateUnauthorizeOrder: jest.fn<Promise<unknown>, [object]>(),
  useUpdateSendOrder: jest.fn<Promise<unknown>, [object]>(),
};

export type WriteRequestName = keyof typeof writeRequests;

/**
 * A module standing in for one write-request hook: busy with its loading text while its
 * request in `writeRequests` is unanswered, then settling as that request does.
 */
export function writeRequestModule(name: WriteRequestName, operation: string) {
  function useWriteRequest() {
    const [loading, setLoading] = useState<LoadingState>({ isLoading: false });
    const fetch = useCallback(async (fields: object) => {
      setLoading({ isLoading: true, description: `order:loading.${operation}` });
      try {
        return await writeRequests[name](fields);
      } finally {
        setLoading({ isLoading: false });
      }
    }, []);
    return { fetch, loading };
  }
  return { [name]: useWriteRequest };
}

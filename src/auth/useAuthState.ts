import { useEffect, useState } from 'react';

import type { AuthParams } from './types';
import { useAuthContext } from './useAuthContext';
import { useCheckAuth } from './useCheckAuth';

const NO_PARAMS: AuthParams = {};

/** Runs the start-up sign-in check once (again only for other parameters); shows nothing. */
export function useAuthState(params: AuthParams = NO_PARAMS) {
  const { authenticated } = useAuthContext();
  const checkAuth = useCheckAuth();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    checkAuth(params, false)
      .catch(() => undefined)
      .finally(() => setLoading(false));
    // The check belongs to the first drawing, not to later changes of the sign-in state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  return { loading, authenticated };
}

import { Children, useCallback, useEffect, useMemo, type ReactElement } from 'react';

import type { ProfileCenter } from '../../auth';
import { useGetCenterConfig } from '../hooks';
import type { CenterConfig } from '../types';
import { CenterConfigContext } from './CenterConfigContext';
import { useLatest } from './useLatest';

export type CenterConfigProviderProps = {
  centerId: ProfileCenter['id'] | undefined;
  children: ReactElement;
};

// One empty record, so that readers are not redrawn while nothing has loaded.
const NO_CONFIG: CenterConfig = {};

/**
 * Loads the current centre's configuration whenever the centre changes. Only the reply to the
 * latest load is kept: a slow reply for a centre left behind must not steer the new one.
 */
export function CenterConfigProvider({ centerId, children }: CenterConfigProviderProps) {
  const { fetch, data } = useGetCenterConfig();
  const latestFetch = useLatest(fetch);

  const fetchGetCenterConfig = useCallback(async () => {
    if (centerId === undefined) return;
    // The hook has shown the failure; the previous configuration stays.
    await latestFetch.current({ centerId }).catch(() => undefined);
  }, [centerId, latestFetch]);

  useEffect(() => {
    void fetchGetCenterConfig();
  }, [fetchGetCenterConfig]);

  const state = data ?? NO_CONFIG;
  const value = useMemo(() => ({ state, fetchGetCenterConfig }), [state, fetchGetCenterConfig]);
  return (
    <CenterConfigContext.Provider value={value}>
      {Children.only(children)}
    </CenterConfigContext.Provider>
  );
}

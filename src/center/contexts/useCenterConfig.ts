import { useContext, useEffect } from 'react';

import type { CenterConfig } from '../types';
import { CenterConfigContext } from './CenterConfigContext';

export type UseCenterConfigOptions = { refresh?: unknown };

/** The current centre's configuration; `refresh: true` reloads it once when the caller appears. */
export function useCenterConfig(options?: UseCenterConfigOptions): CenterConfig {
  const context = useContext(CenterConfigContext);
  if (!context) throw new Error('useCenterConfig must be used within a CenterConfigProvider');
  const refresh = options?.refresh === true;
  const { fetchGetCenterConfig } = context;

  useEffect(() => {
    if (refresh) void fetchGetCenterConfig();
    // Once per appearance of the caller, not on later redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return context.state;
}

import { Children, useEffect, useMemo, type ReactElement } from 'react';

import type { ProfileCenter } from '../../auth';
import { useGetCenterById } from '../hooks';
import { CenterContext } from './CenterContext';
import { useLatest } from './useLatest';

export type CenterProviderProps = {
  centerId: ProfileCenter['id'] | undefined;
  children: ReactElement;
};

/**
 * Loads the current centre's record whenever the centre changes. Only the reply to the latest
 * load is kept, so a late reply for a centre left behind never shows.
 */
export function CenterProvider({ centerId, children }: CenterProviderProps) {
  const { fetch, data } = useGetCenterById();
  const latestFetch = useLatest(fetch);

  useEffect(() => {
    if (centerId === undefined) return;
    // The hook has shown the failure; the previous record stays.
    latestFetch.current({ centerId }).catch(() => undefined);
  }, [centerId, latestFetch]);

  const value = useMemo(() => ({ state: data }), [data]);
  return <CenterContext.Provider value={value}>{Children.only(children)}</CenterContext.Provider>;
}

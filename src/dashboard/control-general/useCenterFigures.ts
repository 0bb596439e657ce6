import { useCallback, useRef, useState } from 'react';

import type { EndpointHook, LoadingState } from '../../app';
import type { PeriodBounds } from './periodBounds';

/**
 * A figure source whose data counts only for the centre it was asked for: after a failed load
 * under another centre the card shows no figures rather than the former centre's.
 */
export function useCenterFigures<Data>(
  source: EndpointHook<PeriodBounds, Data, boolean, LoadingState>,
  centerId: number | string | undefined,
) {
  const { fetch: ask, data, loading } = source;
  const [owner, setOwner] = useState<{ centerId?: number | string }>();
  const latest = useRef(0);

  const fetch = useCallback(
    async (bounds: PeriodBounds) => {
      const call = ++latest.current;
      const stored = await ask(bounds);
      if (stored && call === latest.current) setOwner({ centerId });
    },
    [ask, centerId],
  );

  const own = owner !== undefined && owner.centerId === centerId;
  return { fetch, data: own ? data : undefined, loading };
}

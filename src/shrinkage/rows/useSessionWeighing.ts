import { useCallback } from 'react';

import { convertStringToFloat } from '../../components';
import { useBalance } from '../../device';
import { useShrinkage } from '../state/useShrinkage';

/**
 * One reading of the chosen scale for one line. It reaches the line only while the shrinkage
 * it was asked for is still the current one: a reading that lands after a clear or a new
 * start is dropped.
 */
export function useSessionWeighing() {
  const { balance, weigh, loading } = useBalance();
  const { session, isCurrentSession } = useShrinkage();
  const weighInto = useCallback(
    (apply: (quantity: number) => void) => {
      const startedIn = session;
      void weigh((reading) => {
        const quantity = convertStringToFloat(reading);
        if (isCurrentSession(startedIn) && Number.isFinite(quantity)) apply(quantity);
      });
    },
    [weigh, session, isCurrentSession],
  );
  return {
    canWeigh: balance !== undefined && balance !== null,
    weighing: loading.isLoading,
    weighInto,
  };
}

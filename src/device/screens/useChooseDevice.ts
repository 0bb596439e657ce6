import { useCallback, useRef, useState } from 'react';

import { errorMessage } from '../../app';
import { NotificationType, useNotify } from '../../components';

type Options<T> = {
  /** The tab's connect check. */
  check: (device: T) => Promise<unknown>;
  /** Stores the checked device as the chosen one. */
  choose: (device: T) => void;
  idOf: (device: T) => string;
  onConnect?: (id: string) => void;
};

/**
 * A tap on a row: the device is checked by connecting, then chosen and handed to `onConnect`;
 * a failed check is shown and changes nothing. `connecting` holds the device under check.
 */
export function useChooseDevice<T>({ check, choose, idOf, onConnect }: Options<T>) {
  const { notify } = useNotify();
  const [connecting, setConnecting] = useState<T | undefined>(undefined);
  // The dialog covers the list, but a second tap can land before it shows.
  const busy = useRef(false);

  const handleConnectPeripheral = useCallback(
    async (device: T) => {
      if (busy.current) return;
      busy.current = true;
      setConnecting(device);
      try {
        await check(device);
        choose(device);
        setConnecting(undefined);
        onConnect?.(idOf(device));
      } catch (error) {
        setConnecting(undefined);
        notify(errorMessage(error), NotificationType.ERROR);
      } finally {
        busy.current = false;
      }
    },
    [check, choose, idOf, notify, onConnect],
  );

  return { connecting, handleConnectPeripheral };
}

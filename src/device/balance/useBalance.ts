/*
 * Keeps the chosen scale in the device state and in storage, and runs a weighing over whichever
 * connection that scale uses. A weighing asks the Bluetooth or the network hook for a reading,
 * hands it to the caller's callback and shows a failure of either as a notification. The loading
 * state spans both parts.
 */
import { useCallback, useState } from 'react';

import { errorMessage, type LoadingState } from '../../app';
import { NotificationType, useNotify } from '../../components';
import { keyValueStore } from '../../platform';
import { selectBalance as selectBalanceAction } from '../state/selectBalance';
import { BALANCE_STORAGE_KEY, DeviceConnection, type StoredDevice } from '../state/types';
import { useDevice } from '../state/useDevice';
import { useBluetoothBalance } from './useBluetoothBalance';
import { useWirelessBalance } from './useWirelessBalance';

const IDLE: LoadingState = { isLoading: false };

/** The chosen scale: choosing and storing it, and one weighing for a caller. */
export function useBalance() {
  const {
    state: { balance },
    dispatch,
  } = useDevice();
  const { notify } = useNotify();
  const [loading, setLoading] = useState<LoadingState>(IDLE);
  const { weighWithBluetoothBalance } = useBluetoothBalance();
  const { weighWithWirelessBalance } = useWirelessBalance();

  const selectBalance = useCallback(
    (device: StoredDevice) => {
      dispatch(selectBalanceAction(device));
      // Not waited for: the choice holds for this run even when the store refuses it.
      keyValueStore.setItem(BALANCE_STORAGE_KEY, JSON.stringify(device)).catch(() => undefined);
    },
    [dispatch],
  );

  // The returned promise resolves after a failed reading or callback too, so a caller learns of
  // success through its callback alone.
  const weigh = useCallback(
    async (callback: (reading: string) => unknown) => {
      if (!balance) return;
      setLoading({ isLoading: true, description: '' });
      try {
        let reading: string | undefined;
        if (balance.connection === DeviceConnection.BLUETOOTH) {
          reading = await weighWithBluetoothBalance(balance.id);
        } else if (balance.connection === DeviceConnection.WIFI) {
          reading = await weighWithWirelessBalance(balance.id, balance.port);
        }
        // Awaited inside the try, so work that the callback does keeps the loading up and its
        // error is shown.
        if (reading !== undefined) await callback(reading);
      } catch (error) {
        notify(errorMessage(error), NotificationType.ERROR);
      } finally {
        setLoading(IDLE);
      }
    },
    [balance, notify, weighWithBluetoothBalance, weighWithWirelessBalance],
  );

  return { balance, selectBalance, weigh, loading };
}

import type { Dispatch } from 'react';

import { keyValueStore } from '../../platform';
import type { DeviceAction } from './actions';
import { selectBalance } from './selectBalance';
import { selectPrinter } from './selectPrinter';
import { BALANCE_STORAGE_KEY, PRINTER_STORAGE_KEY, type StoredDevice } from './types';

async function readDevice(key: string): Promise<StoredDevice | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    return text ? (JSON.parse(text) as StoredDevice) : undefined;
  } catch {
    // An unreadable or corrupt text leaves that device unchosen; the other is still restored.
    return undefined;
  }
}

/** Restores the chosen scale, then the chosen printer, each on its own. */
export async function getStorageState(dispatch: Dispatch<DeviceAction>): Promise<void> {
  const balance = await readDevice(BALANCE_STORAGE_KEY);
  if (balance) dispatch(selectBalance(balance));
  const printer = await readDevice(PRINTER_STORAGE_KEY);
  if (printer) dispatch(selectPrinter(printer));
}

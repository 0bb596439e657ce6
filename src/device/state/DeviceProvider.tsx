import { type ReactElement, useCallback, useEffect, useMemo, useReducer } from 'react';

import { useSignOutListener } from '../../auth';
import { clearDevices } from './clearDevices';
import { DeviceContext } from './DeviceContext';
import { deviceReducer } from './deviceReducer';
import { getStorageState } from './getStorageState';
import { initialDeviceState } from './types';

export function DeviceProvider({ children }: { children: ReactElement }) {
  const [state, dispatch] = useReducer(deviceReducer, initialDeviceState);

  useEffect(() => {
    void getStorageState(dispatch);
  }, []);

  // The next person to sign in on this phone starts with no scale or printer chosen.
  useSignOutListener(useCallback(() => dispatch(clearDevices()), []));

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}
